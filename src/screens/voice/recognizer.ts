import {
  ExpoSpeechRecognitionModule,
  type ExpoSpeechRecognitionErrorEvent,
  type ExpoSpeechRecognitionResultEvent,
} from 'expo-speech-recognition';

/** What the voice screen hears from the recogniser. */
type RecognizerEvents = {
  /** The error's code as text: the platform's number where it gives one, else its name. */
  onError: (code: string) => void;
  /** The input level, from about -2 (silence) to 10. */
  onVolume: (level: number) => void;
  onPartialResults: (texts: string[]) => void;
  onResults: (texts: string[]) => void;
};

const EVENTS = ['result', 'error', 'volumechange'] as const;

const texts = (event: ExpoSpeechRecognitionResultEvent) =>
  (event.results ?? []).map((result) => result.transcript);

function speechErrorCode({ code, error }: ExpoSpeechRecognitionErrorEvent): string {
  return typeof code === 'number' && code >= 0 ? String(code) : String(error);
}

/** The platform's speech recogniser, as the voice screen uses it. */
export const Recognizer = {
  /** Whether this device (or browser) has a recogniser at all. */
  isAvailable(): boolean {
    try {
      return ExpoSpeechRecognitionModule.isRecognitionAvailable();
    } catch {
      return false;
    }
  },

  /** Connects the screen's handlers; they stay until `removeAllListeners`. */
  listen(events: RecognizerEvents): void {
    ExpoSpeechRecognitionModule.addListener('result', (event) =>
      event.isFinal ? events.onResults(texts(event)) : events.onPartialResults(texts(event)),
    );
    ExpoSpeechRecognitionModule.addListener('error', (event) =>
      events.onError(speechErrorCode(event)),
    );
    ExpoSpeechRecognitionModule.addListener('volumechange', (event) =>
      events.onVolume(event.value),
    );
  },

  /** Starts a run in `locale` with partial results and one result; throws when it cannot. */
  start(locale: string): void {
    ExpoSpeechRecognitionModule.start({
      lang: locale,
      interimResults: true,
      maxAlternatives: 1,
      volumeChangeEventOptions: { enabled: true },
    });
  },

  stop(): void {
    try {
      ExpoSpeechRecognitionModule.stop();
    } catch {
      // Nothing runs that could be stopped.
    }
  },

  /** Ends the run at once, whatever it was doing. */
  async destroy(): Promise<void> {
    ExpoSpeechRecognitionModule.abort();
  },

  removeAllListeners(): void {
    for (const name of EVENTS) ExpoSpeechRecognitionModule.removeAllListeners(name);
  },
};

/** Destroys the recogniser, then drops its listeners; nothing of it can fail the caller. */
export function releaseRecognizer(): void {
  Recognizer.destroy()
    .catch(() => undefined)
    .finally(() => {
      try {
        Recognizer.removeAllListeners();
      } catch {
        // Already gone.
      }
    });
}
