/** How a picture or video fills its box, by the kit's resize mode, as CSS `object-fit`. */
export const objectFit = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

export type ResizeMode = keyof typeof objectFit;
