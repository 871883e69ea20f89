import { colors } from '../config';
import { getSize as apx } from '../app/styleScaler';

// The app's own face (index.html): without it an embedded page writes Latin text and digits in the
// browser's serif default.
const pageFace = `'PingFang SC', 'Noto Sans CJK SC', 'Noto Sans SC', sans-serif`;

/** Style rules for rich text inside the element "content" of an embedded page. */
export function generateWebViewStyle(): string {
  return `
body { margin: 0; padding: 0; font-family: ${pageFace}; }
#content { margin-top: 10px; box-sizing: border-box; }
#content img { max-width: 100% !important; }
div > img { display: block !important; }
audio { width: 100%; border-radius: 4px; }
video { max-width: 100%; border-radius: 4px; }
p {
  white-space: pre-wrap;
  color: #666;
  line-height: ${apx(22)}px;
  font-size: ${apx(14)}px;
  letter-spacing: 0.5px;
  max-width: 100% !important;
}
p:empty { display: none; }
pre { padding: 15px; background: ${colors.sbgd}; border-radius: 4px; overflow-x: auto; }
blockquote { margin: 0; padding: 15px; background: #f1f1f1; border-left: 3px solid #d1d1d1; }
ul, ol { margin: 10px 0 10px 20px; }
a { color: ${colors.main}; -webkit-tap-highlight-color: rgba(0,0,0,0.1); text-decoration: none; }
table {
  border-top: 1px solid #aaa;
  border-left: 1px solid #aaa;
  border-collapse: collapse;
  width: 100% !important;
}
td, th {
  border-bottom: 1px solid #aaa;
  border-right: 1px solid #aaa;
  padding: 3px 5px;
  word-break: break-all;
}
th { border-bottom: 2px solid #aaa; text-align: center; }
`;
}
