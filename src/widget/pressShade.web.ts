import { useLayoutEffect, useState } from 'react';
import { type PressableStateCallbackType, StyleSheet } from 'react-native';

import type { PressLook, PressShadeHooks } from './pressShade';

export type { PressLook, PressShadeHooks } from './pressShade';

const PRESSED = { pressed: true, hovered: true } as PressableStateCallbackType;
const HOVERED = { pressed: false, hovered: true } as PressableStateCallbackType;
const IDLE = { pressed: false, hovered: false } as PressableStateCallbackType;
// What a pressed look changes in this app: its shade, or its fill.
const KEYS = [
  ['opacity', 'opacity'],
  ['backgroundColor', 'background-color'],
] as const;

type Written = [property: string, value: string][];

/** The CSS properties the pressed look sets that the resting one does not. */
export function pressedOnly(look: PressLook): Written {
  return changed(look, PRESSED, HOVERED);
}

/** The CSS properties the hovered look sets that the idle one does not. */
export function hoveredOnly(look: PressLook): Written {
  return changed(look, HOVERED, IDLE);
}

function changed(
  look: PressLook,
  state: PressableStateCallbackType,
  from: PressableStateCallbackType,
): Written {
  if (typeof look !== 'function') return [];
  const on = (StyleSheet.flatten(look(state)) ?? {}) as Record<string, unknown>;
  const off = (StyleSheet.flatten(look(from)) ?? {}) as Record<string, unknown>;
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
let hoveredShade: PressShade | null = null;

function shadeOf(target: EventTarget | null): PressShade | null {
  for (let n = target as Element | null; n; n = n.parentElement) {
    const shade = shades.get(n);
    if (shade) return shade;
  }
  return null;
}

function pressed(e: PointerEvent) {
  shadeOf(e.target)?.down(e);
}

// A mouse over a control shades it as a hover does; a finger does not hover.
function over(e: PointerEvent) {
  const shade = e.pointerType === 'touch' ? null : shadeOf(e.target);
  if (shade === hoveredShade) return;
  hoveredShade?.leave();
  hoveredShade = shade;
  shade?.enter();
}

function out(e: PointerEvent) {
  if (hoveredShade && !hoveredShade.holds(e.relatedTarget)) {
    hoveredShade.leave();
    hoveredShade = null;
  }
}

function listen() {
  if (listening) return;
  listening = true;
  document.addEventListener('pointerdown', pressed, true);
  document.addEventListener('pointerover', over, true);
  document.addEventListener('pointerout', out, true);
}

class PressShade implements PressShadeHooks {
  private look: PressLook = null;
  private node: HTMLElement | null = null;
  private drawn: HTMLElement | null = null;
  private written: Written = [];
  private hover: Written = [];

  attach = (node: unknown) => {
    if (this.node) shades.delete(this.node);
    if (!node && hoveredShade === this) {
      this.leave();
      hoveredShade = null;
    }
    this.node = isElement(node) ? node : null;
    if (!this.node) return;
    shades.set(this.node, this);
    listen();
  };

  drawOn = (node: unknown) => {
    this.drawn = isElement(node) ? node : null;
  };

  follow(look: PressLook) {
    this.look = look;
  }

  holds(target: EventTarget | null): boolean {
    return !!this.node && target instanceof Node && this.node.contains(target);
  }

  enter() {
    this.hover = hoveredOnly(this.look);
    this.write(this.hover);
  }

  leave() {
    this.erase(this.hover);
    this.hover = [];
  }

  private write(values: Written) {
    const node = this.drawn ?? this.node;
    for (const [property, value] of values) node?.style.setProperty(property, value);
  }

  // Only what is still ours: a render may have set another value since.
  private erase(values: Written) {
    const node = this.drawn ?? this.node;
    for (const [property, value] of values) {
      if (node?.style.getPropertyValue(property) === value) node.style.removeProperty(property);
    }
  }

  down(e: PointerEvent) {
    const node = this.drawn ?? this.node;
    if (e.button !== 0 || !node) return;
    this.release();
    this.written = pressedOnly(this.look);
    if (!this.written.length) return;
    this.write(this.written);
    addEventListener('pointerup', this.release, true);
    addEventListener('pointercancel', this.release, true);
  }

  private release = () => {
    removeEventListener('pointerup', this.release, true);
    removeEventListener('pointercancel', this.release, true);
    this.erase(this.written);
    this.written = [];
    // Still under the mouse: its hover's shade comes back.
    if (hoveredShade === this) this.write(this.hover);
  };
}

/**
 * The pressed look written straight onto the drawn box at the pointer's first contact, so it shows
 * in the next frame however long the page's work on the press takes; a release or a cancelled
 * press (a scroll) takes it off. The hovered look is written the same way while a mouse is over
 * the control: the control keeps no state of its own for either.
 */
export function usePressShade(look: PressLook): PressShadeHooks {
  const [shade] = useState(() => new PressShade());
  useLayoutEffect(() => shade.follow(look));
  return shade;
}

type Click = { stopPropagation(): void; altKey?: boolean };

/**
 * The click handler of a control drawn as a plain element: the press is the control's alone, as a
 * Pressable's is (no control around it takes the click too), and an Alt-click presses nothing.
 */
export function ownClick<E extends Click>(onPress: ((event: E) => void) | undefined) {
  return (event: E) => {
    event.stopPropagation();
    if (!event.altKey) onPress?.(event);
  };
}

/** A plain element that presses as a Pressable does: the hand cursor, and no double-tap zoom wait. */
export const PRESSABLE_BOX = StyleSheet.create({
  box: { cursor: 'pointer', touchAction: 'manipulation' } as object,
}).box;
