#!/usr/bin/env bash
# Generates the Android project in a scratch folder and checks what a phone will run.
set -euo pipefail
root=$(cd "$(dirname "$0")/.." && pwd)
scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT
git -C "$root" ls-files -z | (cd "$root" && xargs -0 cp --parents -t "$scratch")
ln -s "$root/node_modules" "$scratch/node_modules"
cd "$scratch"
[ -n "${KEEP_PREBUILD:-}" ] && trap - EXIT && echo "scratch: $scratch"
GOOGLE_SERVICES_FILE=./.ci/google-services.json CI=1 npx expo prebuild -p android --no-install >prebuild.log 2>&1 ||
  { cat prebuild.log; exit 1; }
activity=$(find android -name MainActivity.kt | head -1)
grep -q 'getMainComponentName(): String = "vevovov"' "$activity" || { echo "MainActivity does not start vevovov"; exit 1; }
grep -q '<string name="app_name">doruzozu</string>' android/app/src/main/res/values/strings.xml ||
  { echo "app name is not doruzozu"; exit 1; }
grep -q 'applicationId "com.morvane.tavrim"\|applicationId = "com.morvane.tavrim"\|applicationId '"'"'com.morvane.tavrim'"'" android/app/build.gradle ||
  { echo "application id is not com.morvane.tavrim"; exit 1; }
manifest=android/app/src/main/AndroidManifest.xml
grep -q 'android.permission.POST_NOTIFICATIONS"' "$manifest" || { echo "the manifest lacks POST_NOTIFICATIONS"; exit 1; }
for unwanted in READ_EXTERNAL_STORAGE WRITE_EXTERNAL_STORAGE SYSTEM_ALERT_WINDOW VIBRATE; do
  # a permission the manifest removes on merge (tools:node="remove") is not asked for
  if grep "android.permission.$unwanted\"" "$manifest" | grep -vq 'tools:node="remove"'; then
    echo "the manifest asks for $unwanted"; exit 1
  fi
done
echo "prebuild: MainActivity starts vevovov, shows doruzozu, id com.morvane.tavrim; no storage, overlay or vibration permission"
