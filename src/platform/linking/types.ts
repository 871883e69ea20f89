/** The system's URL opener. */
export type Linking = {
  openURL(url: string): Promise<void>;
  /** Whether an installed app takes this address (a scheme such as "itms-beta://"). */
  canOpenURL(url: string): Promise<boolean>;
};
