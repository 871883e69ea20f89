/*
 * Lays out the bar above the replay: a back button carrying the live's name and, when the owner
 * passes a handler for it, a rotate button. It keeps no state and decides nothing about
 * orientation; whether rotating is offered rests entirely on that handler being present.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { SvgIcon } from '../../../components/SvgIcon';
import { Touchable } from '../../../components/Touchable';
import { statusHeight } from '../../../utils';
import { translate } from '../../../utils/i18n';
import { replayLabels } from './ControlBar';

/**
 * Without a name the back button shows its arrow and no text, and still works.
 */
type ReplayStatusProps = {
  name?: string;
  /** Offers the rotate button when given. */
  onScreen?: () => void;
  /**
   * Pressing the name goes back too, as it lies inside the same button as the arrow.
   */
  onBack: () => void;
};

/** The replay's top bar: back with the live's name, and the rotate button for landscape streams. */
export function ReplayStatus({ name, onScreen, onBack }: ReplayStatusProps) {
  return (
    <View style={[styles.bar, { paddingTop: statusHeight }]}>
      <Touchable
        hit={10}
        onPress={onBack}
        style={styles.back}
        accessibilityLabel={translate('general.back')}
      >
        <SvgIcon name="live_back" width={20} color="#fff" />
        <AppText style={styles.name} numberOfLines={1}>
          {name}
        </AppText>
      </Touchable>
      {onScreen && (
        <Touchable
          circular
          hit={10}
          onPress={onScreen}
          style={styles.rotate}
          accessibilityLabel={replayLabels.rotate}
        >
          <SvgIcon name="live_screen" width={18} color="#fff" />
        </Touchable>
      )}
    </View>
  );
}

/**
 * The name is held to one line within 280, so a long one is cut before it can push the rotate
 * button away. The height is a minimum because the top padding follows the status bar: with no
 * status bar, 32 plus 6 makes 38 and the bar is raised to 44, while a taller one lets it grow.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingBottom: 6,
    minHeight: 44,
  },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 280,
    height: 32,
    paddingRight: 12,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,.3)',
  },
  name: { marginLeft: 2, fontSize: 14, color: '#fff' },
  rotate: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,.3)',
  },
});
