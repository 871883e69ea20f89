/** A category of the spotlight feeds; its id goes back as `cate` of the list requests. */
export type SpotlightCategory = { id: string; name: string };

export type SpotlightCategories = {
  article: SpotlightCategory[];
  video: SpotlightCategory[];
};
