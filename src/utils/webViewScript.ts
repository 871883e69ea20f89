// The script that embedded HTML pages run once they have loaded. It is plain ES5 text, since it
// runs in the page's own context, not in the app's bundle.

export type WebViewMessageType = 'openLink' | 'imgLongPress';

/** What the page posts to the app, as JSON text. */
export type WebViewMessage = {
  type: WebViewMessageType;
  /** The link's href as the page wrote it, or the pressed picture's resolved address. */
  payload: string;
};

const messageTypes: ReadonlySet<string> = new Set<WebViewMessageType>(['openLink', 'imgLongPress']);

/**
 * Reads a message from a page; nothing when it is not JSON or not one of the two messages. Page
 * scripts can post on the same channel, so a message is a request, never a command.
 */
export function parseWebViewMessage(text: unknown): WebViewMessage | undefined {
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { type, payload } = value as Record<string, unknown>;
  if (typeof type !== 'string' || !messageTypes.has(type) || typeof payload !== 'string') {
    return undefined;
  }
  return { type: type as WebViewMessageType, payload };
}

// The native web view offers ReactNativeWebView.postMessage; in the browser the page sits in an
// iframe and posts to the app's window, and to the app's origin only.
const channel = (appOrigin: string | null) => `
  function post(type, payload) {
    var text = JSON.stringify({ type: type, payload: String(payload == null ? '' : payload) });
    var bridge = window.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') {
      bridge.postMessage(text);
    }${
      appOrigin === null
        ? ''
        : ` else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, ${JSON.stringify(appOrigin)});
    }`
    }
  }`;

const listeners = `
  var root = document.documentElement;
  if (root && root.style) root.style.setProperty('-webkit-touch-callout', 'none');
  var body = document.body;
  if (body) {
    // The app decides what a link opens; the page itself never follows one.
    body.addEventListener('click', function (event) {
      event.preventDefault();
      event.stopPropagation();
      var node = event.target;
      while (node && node !== body) {
        if (typeof node.tagName === 'string' && node.tagName.toUpperCase() === 'A') {
          post('openLink', node.getAttribute('href') || '');
          return;
        }
        node = node.parentNode;
      }
    });

    var pressTimer = null;
    var isPicture = function (node) {
      return !!node && typeof node.tagName === 'string' && /img/i.test(node.tagName);
    };
    var forgetPress = function (event) {
      if (!isPicture(event.target)) return;
      clearTimeout(pressTimer);
      pressTimer = null;
    };
    body.addEventListener('touchstart', function (event) {
      var picture = event.target;
      if (!isPicture(picture)) return;
      clearTimeout(pressTimer);
      var timer = setTimeout(function () {
        if (pressTimer !== timer) return;
        pressTimer = null;
        post('imgLongPress', picture.src);
      }, 500);
      pressTimer = timer;
    });
    body.addEventListener('touchend', forgetPress);
    body.addEventListener('touchmove', forgetPress);
  }`;

// Pictures above 1920 x 1080 are scaled down to fit, keeping their shape; none is enlarged.
const pageObject = `
  window.ZKSDK = {
    imgFile2Base64: function (file) {
      return new Promise(function (resolve, reject) {
        var picture = new Image();
        var canvas = document.createElement('canvas');
        var mediaType = 'image/png';
        picture.onload = function () {
          try {
            var width = picture.naturalWidth;
            var height = picture.naturalHeight;
            var targetWidth = width;
            var targetHeight = height;
            if (width > 1920 || height > 1080) {
              if (width / height > 1920 / 1080) {
                targetWidth = 1920;
                targetHeight = Math.round((1920 * height) / width);
              } else {
                targetHeight = 1080;
                targetWidth = Math.round((1080 * width) / height);
              }
            }
            canvas.width = targetWidth;
            canvas.height = targetHeight;
            var context = canvas.getContext('2d');
            context.clearRect(0, 0, targetWidth, targetHeight);
            context.drawImage(picture, 0, 0, targetWidth, targetHeight);
            resolve(canvas.toDataURL(mediaType));
          } catch (error) {
            reject(error);
          }
        };
        picture.onerror = function () {
          reject(new Error('picture failed to load'));
        };
        if (typeof Blob !== 'undefined' && file instanceof Blob) {
          if (file.type) mediaType = file.type;
          var reader = new FileReader();
          reader.onload = function () {
            picture.src = reader.result;
          };
          reader.onerror = function () {
            reject(new Error('file could not be read'));
          };
          reader.readAsDataURL(file);
        } else if (typeof file === 'string') {
          picture.src = file;
        } else {
          reject(new Error('not a picture'));
        }
      });
    }
  };`;

function appOrigin(): string | null {
  const origin = globalThis.location?.origin;
  return origin && /^https?:\/\//.test(origin) ? origin : null;
}

/**
 * The page script: reports link taps and long presses on pictures, and defines `ZKSDK`. With the
 * flag set it only defines `ZKSDK`.
 */
export function generateWebViewJS(withoutListeners = false): string {
  return `(function () {${channel(appOrigin())}${withoutListeners ? '' : listeners}${pageObject}
})();
true;`;
}
