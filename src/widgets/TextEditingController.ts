/**
 * The text of a field, held outside the field so that its owner can read and
 * reset it at any time, also from a dialog that lives in another layer.
 */
import { useState, useSyncExternalStore } from 'react';

type Listener = () => void;

export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const l of [...this.listeners]) l();
  }

  setText(next: string): void {
    this.text = next;
  }

  clear(): void {
    this.text = '';
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** A controller owned by the calling component, kept for its whole life. */
export function useTextController(initial = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initial));
  return controller;
}

/**
 * The text a field shows: the controller's when one is given, else the
 * field's own.
 */
export function useControlledText(controller: TextEditingController | undefined): [string, (text: string) => void] {
  const [own] = useState(() => new TextEditingController());
  const c = controller ?? own;
  const text = useSyncExternalStore(c.subscribe, () => c.text);
  return [text, (t: string) => c.setText(t)];
}
