import { setDeviceNetwork, setDeviceOS, type NetworkInfo, type PhoneOS } from './index';

export const deviceControls = {
  setOS(os: PhoneOS): void {
    setDeviceOS(os);
  },
  /** The connection the phone reports; without an argument, the browser's again. */
  setNetwork(network?: NetworkInfo): void {
    setDeviceNetwork(network);
  },
  /** The network question fails. */
  failNetwork(): void {
    setDeviceNetwork(new Error('network information unavailable'));
  },
};
