/*
 * Starts the app by launching its root component under the manifest's name.
 */
import { manifest } from '@/app/manifest';
import { Root } from '@/app/Root';
import { launch } from '@/platform/launcher';

launch(manifest.name, Root);
