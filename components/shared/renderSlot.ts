import { type ComponentType, createElement, isValidElement, type ReactNode } from 'react';

/** An element, a component that draws one, or nothing (false included). */
export type Slot = ReactNode | ComponentType | false;

/** Draws what a caller handed for a slot: an element as it is, a component without properties. */
export function renderSlot(slot: Slot): ReactNode {
  if (slot === null || slot === undefined || slot === false || slot === true) return null;
  if (isValidElement(slot)) return slot;
  if (typeof slot === 'function' || (typeof slot === 'object' && '$$typeof' in slot)) {
    return createElement(slot as ComponentType);
  }
  return slot as ReactNode;
}
