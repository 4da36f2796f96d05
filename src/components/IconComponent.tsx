import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

interface FamilyProps {
  name: string;
  size?: number;
  color?: string;
}

const FAMILIES: Record<string, ComponentType<FamilyProps>> = {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  SimpleLineIcons,
  Octicons,
  Zocial,
} as unknown as Record<string, ComponentType<FamilyProps>>;

// AntDesign renamed its glyphs; the app still asks for them by their old names.
const RENAMED: Record<string, Record<string, string>> = {
  AntDesign: { arrowleft: 'arrow-left' },
};

export interface IconComponentProps {
  category?: string;
  name: string;
  size: number;
  color?: string;
}

export function IconComponent({ category, name, size, color }: IconComponentProps) {
  const Family =
    category !== undefined && Object.prototype.hasOwnProperty.call(FAMILIES, category)
      ? FAMILIES[category]
      : undefined;
  if (!Family) return <Text />;
  const glyph = RENAMED[category!]?.[name] ?? name;
  return <Family name={glyph} size={size} color={color} />;
}
