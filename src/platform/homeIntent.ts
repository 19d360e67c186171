/**
 * The launcher's home intent: on an Android phone the app goes to the
 * background and stays alive; in a browser and on iOS nothing happens.
 */
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

export interface HomeIntent {
  launch(): Promise<void>;
}

const platformIntent: HomeIntent = {
  async launch() {
    if (Capacitor.getPlatform() !== 'android') return;
    await App.minimizeApp();
  },
};

let intent: HomeIntent = platformIntent;

/** Replaces the intent (tests); `undefined` restores the platform's. */
export function setHomeIntent(next: HomeIntent | undefined): void {
  intent = next ?? platformIntent;
}

/** Sends the app to the background where the phone allows it; never fails. */
export async function launchHomeIntent(): Promise<void> {
  try {
    await intent.launch();
  } catch {
    // a phone without a launcher to show keeps the app in front
  }
}
