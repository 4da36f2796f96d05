import { Children, isValidElement, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

export interface PrayerTextComponentProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  role?: TextProps['role'];
}

// Whether the text's last piece, nested runs included, is a line break.
function endsWithBreak(node: ReactNode): boolean {
  const last = Children.toArray(node).at(-1);
  if (typeof last === 'string') return last.endsWith('\n');
  if (isValidElement<{ children?: ReactNode }>(last)) return endsWithBreak(last.props.children);
  return false;
}

export function PrayerTextComponent({ children, style, role }: PrayerTextComponentProps) {
  // A phone draws an empty line after a final line break; a browser draws none unless
  // something follows it, so the browser gets a zero-width space there.
  const closeLastLine = Platform.OS === 'web' && endsWithBreak(children);
  return (
    <Text role={role} style={[styles.text, style]}>
      {children}
      {closeLastLine ? '\u200b' : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 20, lineHeight: 35 },
});
