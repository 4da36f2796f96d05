/*
 * Draws an icon chosen by family and glyph name. IconComponent looks the family up in a table,
 * translates an outdated glyph name and draws the result inside Suspense, which holds the place
 * while a lazy family loads.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { lazy, Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';

interface FamilyProps {
  name: string;
  size?: number;
  color?: string;
}

type Family = ComponentType<FamilyProps>;
/**
 * lazy needs a promise of an object with a default component; this keeps the module's default and
 * only changes its type.
 */
const asFamily = (module: { default: unknown }) => ({ default: module.default as Family });

// The families the screens draw come with the app; each of the others, with its glyph map,
// is loaded the first time something draws it.
const FAMILIES: Record<string, Family> = {
  AntDesign: AntDesign as unknown as Family,
  Ionicons: Ionicons as unknown as Family,
  Entypo: lazy(() => import('@expo/vector-icons/Entypo').then(asFamily)),
  EvilIcons: lazy(() => import('@expo/vector-icons/EvilIcons').then(asFamily)),
  Feather: lazy(() => import('@expo/vector-icons/Feather').then(asFamily)),
  FontAwesome: lazy(() => import('@expo/vector-icons/FontAwesome').then(asFamily)),
  FontAwesome5: lazy(() => import('@expo/vector-icons/FontAwesome5').then(asFamily)),
  MaterialCommunityIcons: lazy(() =>
    import('@expo/vector-icons/MaterialCommunityIcons').then(asFamily),
  ),
  MaterialIcons: lazy(() => import('@expo/vector-icons/MaterialIcons').then(asFamily)),
  SimpleLineIcons: lazy(() => import('@expo/vector-icons/SimpleLineIcons').then(asFamily)),
  Octicons: lazy(() => import('@expo/vector-icons/Octicons').then(asFamily)),
  Zocial: lazy(() => import('@expo/vector-icons/Zocial').then(asFamily)),
};

// AntDesign renamed its glyphs; the app still asks for them by their old names.
const RENAMED: Record<string, Record<string, string>> = {
  AntDesign: { arrowleft: 'arrow-left' },
};

export interface IconComponentProps {
  /**
   * Has to match a key of FAMILIES exactly, case included: 'antdesign' gives an empty text.
   */
  category?: string;
  name: string;
  size: number;
  color?: string;
}

export function IconComponent({ category, name, size, color }: IconComponentProps) {
  // The own-property check keeps inherited names such as 'toString' from passing as a family.
  const Family =
    category !== undefined && Object.prototype.hasOwnProperty.call(FAMILIES, category)
      ? FAMILIES[category]
      : undefined;
  if (!Family) return <Text />;
  // 'arrowleft' in AntDesign becomes 'arrow-left'; names without an entry pass unchanged. A family
  // was found, so category is defined here.
  const glyph = RENAMED[category!]?.[name] ?? name;
  // The fallback has the icon's width and height, so the layout does not jump when the glyph
  // arrives.
  return (
    <Suspense fallback={<Text style={{ width: size, height: size }} />}>
      <Family name={glyph} size={size} color={color} />
    </Suspense>
  );
}
