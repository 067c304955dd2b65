/*
 * Opening an address outside the application (attachments, documents). Only http and https
 * addresses are opened; anything else (javascript:, file:, intent: …) is refused.
 *
 * On a phone: the in-app browser plugin (loaded on first use). In the browser: a new tab without
 * access to this page. Tests use the memory form.
 */
import { Capacitor } from '@capacitor/core';

/** Whether the text is an absolute http or https address. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

export interface ExternalLinks {
  /** Opens a web address; false when it could not be opened. */
  open(address: string): Promise<boolean>;
}

export class NativeExternalLinks implements ExternalLinks {
  async open(address: string): Promise<boolean> {
    try {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url: address });
      return true;
    } catch (e) {
      console.log(`Opening ${address} failed: ${String(e)}`);
      return false;
    }
  }
}

export class BrowserExternalLinks implements ExternalLinks {
  async open(address: string): Promise<boolean> {
    const a = document.createElement('a');
    a.href = address;
    a.target = '_blank';
    a.rel = 'noopener noreferrer';
    a.click();
    return true;
  }
}

/** Records what it was asked to open (tests). */
export class MemoryExternalLinks implements ExternalLinks {
  readonly opened: string[] = [];
  constructor(public answer = true) {}
  async open(address: string): Promise<boolean> {
    this.opened.push(address);
    return this.answer;
  }
}

let current: ExternalLinks | undefined;

function links(): ExternalLinks {
  current ??= Capacitor.isNativePlatform() ? new NativeExternalLinks() : new BrowserExternalLinks();
  return current;
}

/** Replaces the implementation (tests); undefined goes back to the default. */
export function setExternalLinks(impl: ExternalLinks | undefined): void {
  current = impl;
}

/** Opens the address when it is an http or https address; false when refused or it failed. */
export async function openExternalLink(address: unknown): Promise<boolean> {
  if (!isWebAddress(address)) return false;
  return links().open(address.trim());
}
