/** The signed-in user as "/show" gives it; other fields are kept as they come. */
export type UserInfo = {
  id: number;
  /** Role digits: "2" marks a consultant, "3" a broadcaster. */
  type: string;
  nickname?: string;
  fullname?: string;
  headimage?: string;
  /** Put into the links of shared broadcasts. */
  encryption_id?: string;
  [field: string]: unknown;
};

/** The data of the login and one-tap login replies. */
export type LoginReply = {
  access_token: string;
  token_type: string;
  strapi_token: string;
  /** Lifetime in seconds. */
  expires_in: number;
};
