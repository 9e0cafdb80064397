import { useLayoutEffect, useState } from 'react';
import { type PressableStateCallbackType, StyleSheet } from 'react-native';

import type { PressLook, PressShadeHooks } from './pressShade';

export type { PressLook, PressShadeHooks } from './pressShade';

const PRESSED = { pressed: true, hovered: true } as PressableStateCallbackType;
const RESTING = { pressed: false, hovered: true } as PressableStateCallbackType;
// What a pressed look changes in this app: its shade, or its fill.
const KEYS = [
  ['opacity', 'opacity'],
  ['backgroundColor', 'background-color'],
] as const;

type Written = [property: string, value: string][];

/** The CSS properties the pressed look sets that the resting one does not. */
export function pressedOnly(look: PressLook): Written {
  if (typeof look !== 'function') return [];
  const on = (StyleSheet.flatten(look(PRESSED)) ?? {}) as Record<string, unknown>;
  const off = (StyleSheet.flatten(look(RESTING)) ?? {}) as Record<string, unknown>;
  const out: Written = [];
  for (const [key, css] of KEYS) {
    const v = on[key];
    if (v != null && v !== off[key] && (typeof v === 'number' || typeof v === 'string'))
      out.push([css, String(v)]);
  }
  return out;
}

const isElement = (node: unknown): node is HTMLElement =>
  !!node && typeof (node as HTMLElement).addEventListener === 'function';

// One listener for every control: each control's view is looked up from the pressed element.
const shades = new WeakMap<Element, PressShade>();
let listening = false;

function pressed(e: PointerEvent) {
  for (let n = e.target as Element | null; n; n = n.parentElement) {
    const shade = shades.get(n);
    if (shade) return shade.down(e);
  }
}

class PressShade implements PressShadeHooks {
  private look: PressLook = null;
  private node: HTMLElement | null = null;
  private drawn: HTMLElement | null = null;
  private written: Written = [];

  attach = (node: unknown) => {
    if (this.node) shades.delete(this.node);
    this.node = isElement(node) ? node : null;
    if (!this.node) return;
    shades.set(this.node, this);
    if (!listening) document.addEventListener('pointerdown', pressed, true);
    listening = true;
  };

  drawOn = (node: unknown) => {
    this.drawn = isElement(node) ? node : null;
  };

  follow(look: PressLook) {
    this.look = look;
  }

  down(e: PointerEvent) {
    const node = this.drawn ?? this.node;
    if (e.button !== 0 || !node) return;
    this.release();
    this.written = pressedOnly(this.look);
    if (!this.written.length) return;
    for (const [property, value] of this.written) node.style.setProperty(property, value);
    addEventListener('pointerup', this.release, true);
    addEventListener('pointercancel', this.release, true);
  }

  private release = () => {
    removeEventListener('pointerup', this.release, true);
    removeEventListener('pointercancel', this.release, true);
    const node = this.drawn ?? this.node;
    // Only what is still ours: a render may have set another value since.
    for (const [property, value] of this.written) {
      if (node?.style.getPropertyValue(property) === value) node.style.removeProperty(property);
    }
    this.written = [];
  };
}

/**
 * The pressed look written straight onto the drawn box at the pointer's first contact, so it shows
 * in the next frame however long the page's work on the press takes. The Pressable's own state
 * (which waits 50 ms to tell a press from a scroll, then renders) catches up with it; a release or
 * a cancelled press (a scroll) takes it off.
 */
export function usePressShade(look: PressLook): PressShadeHooks {
  const [shade] = useState(() => new PressShade());
  useLayoutEffect(() => shade.follow(look));
  return shade;
}
