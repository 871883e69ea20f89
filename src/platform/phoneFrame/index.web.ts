// The design is a 375-point-wide phone. A desktop window shows the app inside a phone-sized frame
// so that the layout is the one the design meant.
const frameWidth = 375;
const frameHeight = 812;
const desktopWidth = 600;

/** On a wide top-level window, replaces the page by a framed copy of itself; true when it did. */
export function mountPhoneFrame(): boolean {
  if (window.top !== window.self || window.innerWidth < desktopWidth) return false;
  document.getElementById('splash')?.remove();
  const frame = document.createElement('iframe');
  frame.src = location.href;
  frame.title = document.title;
  Object.assign(frame.style, {
    width: `${frameWidth}px`,
    height: `${Math.min(frameHeight, window.innerHeight - 32)}px`,
    border: '0',
    borderRadius: '24px',
    boxShadow: '0 12px 48px rgba(0, 0, 0, 0.25)',
    background: '#fff',
  });
  Object.assign(document.body.style, {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: '100vh',
    margin: '0',
    background: '#e9edf3',
  });
  document.getElementById('root')?.remove();
  document.body.appendChild(frame);
  return true;
}
