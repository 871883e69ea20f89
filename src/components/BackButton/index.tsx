import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { translate } from '../../utils/i18n';
import { Touchable } from '../Touchable';

type BackButtonProps = {
  /** Where the button lies: screens without a title bar float it over their top corner. */
  style?: StyleProp<ViewStyle>;
  /** What it shows: an arrow, or an arrow on a disc. */
  children: ReactNode;
};

/** The way back of a screen that has no title bar: it closes the screen. */
export function BackButton({ style, children }: BackButtonProps) {
  const navigation = useNavigation();
  return (
    <Touchable
      circular
      hit={10}
      onPress={() => navigation.goBack()}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={translate('general.back')}
    >
      {children}
    </Touchable>
  );
}
