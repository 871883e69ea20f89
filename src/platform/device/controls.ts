import { setDeviceOS, type PhoneOS } from './index';

export const deviceControls = {
  setOS(os: PhoneOS): void {
    setDeviceOS(os);
  },
};
