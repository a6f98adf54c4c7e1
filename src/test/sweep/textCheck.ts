// What a rendered tree shows as text: the strings inside its text nodes and the values and
// placeholders of its text inputs.
import type { ReactTestRendererJSON } from 'react-test-renderer';

type Tree = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

// Text a formatter makes of a missing field, a failed number conversion or a record.
const BROKEN_TEXT = /\bundefined\b|\bNaN\b|\[object Object\]|^\s*null\s*$/;

const SHOWN_PROPS = ['value', 'defaultValue', 'placeholder'] as const;

export function shownTexts(tree: Tree): string[] {
  const texts: string[] = [];
  const walk = (node: Tree) => {
    if (node == null) return;
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    if (node.type === 'TextInput') {
      for (const prop of SHOWN_PROPS) {
        const value: unknown = node.props[prop];
        if (value !== undefined && value !== null) texts.push(String(value));
      }
    }
    node.children?.forEach(walk);
  };
  walk(tree);
  return texts;
}

/** The shown texts that carry a broken value. */
export function brokenTexts(texts: readonly string[]): string[] {
  return texts.filter((text) => BROKEN_TEXT.test(text));
}
