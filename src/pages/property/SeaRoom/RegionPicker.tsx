/*
 * Wraps WheelPicker in a dialog that the parent opens through an imperative handle. Visibility
 * lives here, set by show and cleared by confirm or cancel, while the wheel data and the starting
 * values stay with the parent.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { colors } from '../../../config';
import { WheelPicker, type WheelColor, type WheelRows } from '../../../platform/kit/wheelPicker';
import { Color } from '../../../utils/colorMath';
import { translate } from '../../../utils/i18n';

export type RegionPickerHandle = { show: () => void };

type RegionPickerProps = {
  data: WheelRows;
  /** One value per wheel to start on; none at first. */
  defaultValue?: readonly string[];
  onConfirm?: (values: string[]) => void;
  onSelect?: (values: string[]) => void;
  ref?: Ref<RegionPickerHandle>;
};

/**
 * WheelPicker takes WheelColor values, so the hex theme colours are converted first.
 */
const rgba = (hex: string) => Color.hex2rgbArr(hex, 1) as WheelColor;

/** Cascading wheels (country, city) over a dimmed screen; a tap on the dim closes them. */
export function RegionPicker({ data, defaultValue, onConfirm, onSelect, ref }: RegionPickerProps) {
  const [visible, setVisible] = useState(false);
  // The state setter is stable, so the handle can be built once with no dependencies.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

  const hide = () => setVisible(false);
  const confirm = (values: string[]) => {
    // The parent gets the values before the dialog closes; without a handler it just closes.
    onConfirm?.(values);
    hide();
  };

  return (
    <WheelPicker
      visible={visible}
      data={data}
      selectedValue={defaultValue}
      title={translate('general.select')}
      confirmText={translate('general.confirm')}
      cancelText={translate('general.cancel')}
      confirmTextColor={rgba(colors.main)}
      cancelTextColor={rgba(colors.main)}
      toolbarBackground={rgba(colors.press)}
      wheelBackground={rgba(colors.white)}
      onConfirm={confirm}
      onSelect={onSelect}
      onCancel={hide}
      testID="seaRoom.regionPicker"
    />
  );
}
