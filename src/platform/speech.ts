/**
 * Speech behind the app's native channel: method "playTts" with the text to
 * speak. The phone's text-to-speech (the browser's speech synthesis on the
 * web) says it; tests install a fake that records what is spoken.
 */
import { QueueStrategy, TextToSpeech } from '@capacitor-community/text-to-speech';

export const SPEECH_CHANNEL = 'com.velmor.velmor_operators/plugins';

export interface MethodChannel {
  invokeMethod(method: string, args: Record<string, string>): Promise<unknown>;
}

const nativeChannel: MethodChannel = {
  async invokeMethod(method, args) {
    if (method !== 'playTts') throw new Error(`${SPEECH_CHANNEL}: no method ${method}`);
    // A new text is queued behind the one being spoken.
    await TextToSpeech.speak({ text: args.playTts ?? '', lang: 'zh-CN', queueStrategy: QueueStrategy.Add });
    return null;
  },
};

let channel: MethodChannel = nativeChannel;

/** Replaces the channel (tests); `undefined` restores the platform's. */
export function setSpeechChannel(next: MethodChannel | undefined): void {
  channel = next ?? nativeChannel;
}

export interface FakeSpeech extends MethodChannel {
  /** The texts spoken, in order. */
  readonly spoken: string[];
  /** Every call as it reached the channel. */
  readonly calls: Array<{ method: string; args: Record<string, string> }>;
  /** Makes the native side fail. */
  failing: boolean;
}

/** A channel for tests that records what is spoken; installs itself. */
export function useFakeSpeech(): FakeSpeech {
  const fake: FakeSpeech = {
    spoken: [],
    calls: [],
    failing: false,
    async invokeMethod(method, args) {
      fake.calls.push({ method, args });
      if (fake.failing) throw new Error('speech unavailable');
      if (method === 'playTts') fake.spoken.push(args.playTts);
      return null;
    },
  };
  setSpeechChannel(fake);
  return fake;
}

/** Sends one text to be spoken; completes when the native side answers, whose reply is not used. */
export async function play_tts(text: string): Promise<void> {
  await channel.invokeMethod('playTts', { playTts: text });
}
