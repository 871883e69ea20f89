/**
 * Props that take a view out of reach while it is hidden: off screen readers and, with `inert`,
 * out of the focus order too, so no control inside it can hold focus unseen. Spread onto a view.
 */
export function outOfReach(hidden: boolean): { 'aria-hidden'?: true; inert?: true } {
  return hidden ? { 'aria-hidden': true, inert: true } : {};
}
