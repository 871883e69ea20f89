/** A soft shadow that keeps light text readable over a bright picture. */
export const readable = {
  textShadowColor: 'rgba(0,0,0,0.5)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 2,
};
