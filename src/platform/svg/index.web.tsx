import { parse, SvgAst } from 'react-native-svg';
import type { SvgXmlProps } from './types';

export type { SvgXmlProps } from './types';

type Parsed = ReturnType<typeof parse>;

// Lists draw the same few documents many times: each is parsed once.
const parsedDocuments = new Map<string, Parsed>();
const keptDocuments = 500;

function parsed(xml: string): Parsed {
  const kept = parsedDocuments.get(xml);
  if (kept !== undefined) return kept;
  let ast: Parsed = null;
  try {
    ast = parse(xml);
  } catch (error) {
    console.warn('SvgXml: the document could not be read.', error);
  }
  if (parsedDocuments.size >= keptDocuments) parsedDocuments.clear();
  parsedDocuments.set(xml, ast);
  return ast;
}

/** Draws an SVG document given as text; the given sizes and colours override the document's. */
export function SvgXml({ xml, ...override }: SvgXmlProps) {
  const ast = xml === null ? null : parsed(xml);
  return ast ? <SvgAst ast={ast} override={override} /> : null;
}
