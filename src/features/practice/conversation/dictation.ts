import type { SpeechPermission } from '@/platform/speech-recognition.types';

import { judgeRecognitionError } from './recognitionErrors';

/** Adds a final piece to the transcript: after a space, or in place of a blank transcript. */
export const appendTranscript = (transcript: string, piece: string): string =>
  transcript.trim() === '' ? piece : `${transcript} ${piece}`;

export interface DictationState {
  isRecognizing: boolean;
  isPaused: boolean;
  transcript: string;
  volume: number;
  /** The learner (or a failure that no restart mends) stopped it: the platform's end does not restart it. */
  stopped: boolean;
  /** The transcript has been handed over; a late result is not handed over again. */
  handedOver: boolean;
  /** The learner threw the dictation away: nothing is handed over. */
  deleted: boolean;
  /** The times of the failures in a row, since the last result, start or resume. */
  failures: number[];
  /** A stop is waiting for the platform's end: after the stop delay, the bar shows it stopped anyway. */
  stopPending: boolean;
}

/** Before the first start: stopped, so a late end of an earlier dictation starts nothing. */
export const IDLE_DICTATION: DictationState = {
  isRecognizing: false,
  isPaused: false,
  transcript: '',
  volume: 0,
  stopped: true,
  handedOver: false,
  deleted: false,
  failures: [],
  stopPending: false,
};

export type DictationEvent =
  | { type: 'permission'; permission: SpeechPermission }
  | { type: 'result'; piece: string }
  | { type: 'volume'; value: number }
  | { type: 'end' }
  | { type: 'error'; code: string; now: number }
  | { type: 'toggle' }
  | { type: 'finish' }
  | { type: 'delete' }
  | { type: 'stopDelayOver' }
  | { type: 'unmount' };

/** What the hook does with the platform and for the learner after a transition, in this order. */
export type DictationEffect =
  | { type: 'start' }
  | { type: 'stop' }
  | { type: 'tellUnavailable' }
  | { type: 'tellRefused' }
  | { type: 'tellInterrupted'; code: string }
  | { type: 'handOver'; transcript: string };

export interface DictationStep {
  state: DictationState;
  effects: DictationEffect[];
}

const step = (state: DictationState, ...effects: DictationEffect[]): DictationStep => ({ state, effects });

/** Recognition (re)starts, the bar showing it listens. */
const run = (state: DictationState): DictationStep =>
  step({ ...state, stopped: false, isRecognizing: true, isPaused: false }, { type: 'start' });

const permit = (state: DictationState, permission: SpeechPermission): DictationStep => {
  if (permission === 'unavailable') return step(state, { type: 'tellUnavailable' });
  if (permission !== 'granted') return step(state, { type: 'tellRefused' });
  return run({
    ...state,
    failures: [],
    handedOver: false,
    deleted: false,
    transcript: '',
    stopPending: false,
  });
};

const fail = (state: DictationState, code: string, now: number): DictationStep => {
  if (state.stopped) return step(state);
  const { verdict, failures } = judgeRecognitionError(code, state.failures, now);
  if (verdict === 'restart') return step({ ...state, failures });
  const halted = { ...state, failures, stopped: true, isRecognizing: false, stopPending: false };
  return verdict === 'refused'
    ? step({ ...halted, isPaused: false }, { type: 'tellRefused' })
    : step({ ...halted, isPaused: true }, { type: 'tellInterrupted', code });
};

const toggle = (state: DictationState): DictationStep => {
  if (state.isPaused) return run({ ...state, failures: [] });
  if (!state.isRecognizing) return step(state);
  const paused = { ...state, stopped: true, isPaused: true, isRecognizing: false, stopPending: false };
  return step(paused, { type: 'stop' });
};

/** A stop asked for while running waits for the platform's end, or the stop delay, before it shows. */
const finish = (state: DictationState): DictationStep => {
  const stopped = { ...state, stopped: true, isPaused: false };
  return state.stopped
    ? step({ ...stopped, isRecognizing: false, stopPending: false })
    : step({ ...stopped, stopPending: true }, { type: 'stop' });
};

function transition(state: DictationState, event: DictationEvent): DictationStep {
  switch (event.type) {
    case 'permission':
      return permit(state, event.permission);
    case 'result':
      return step({ ...state, failures: [], transcript: appendTranscript(state.transcript, event.piece) });
    case 'volume':
      return step({ ...state, volume: event.value });
    case 'end':
      // Ended without the learner asking: go on at once, the bar staying as it is.
      return state.stopped ? step({ ...state, isRecognizing: false, stopPending: false }) : run(state);
    case 'error':
      // The end that follows an error restarts recognition, unless the error stops it here.
      return fail(state, event.code, event.now);
    case 'toggle':
      return toggle(state);
    case 'finish':
      return finish(state);
    case 'delete': {
      const finished = finish({ ...state, deleted: true });
      return { ...finished, state: { ...finished.state, transcript: '' } };
    }
    case 'stopDelayOver':
      return step({ ...state, isRecognizing: false, stopPending: false });
    case 'unmount':
      return state.stopped ? step(state) : step({ ...state, stopped: true }, { type: 'stop' });
  }
}

/** A finished dictation (stopped, not paused, not thrown away) hands its transcript over once. */
const handOverWhenFinished = ({ state, effects }: DictationStep): DictationStep => {
  const finished = state.stopped && !state.isRecognizing && !state.isPaused && !state.deleted;
  if (!finished || state.handedOver || state.transcript === '') return { state, effects };
  return step({ ...state, handedOver: true }, ...effects, { type: 'handOver', transcript: state.transcript });
};

/** The dictation's next state, and what to do for it. */
export const reduceDictation = (state: DictationState, event: DictationEvent): DictationStep =>
  handOverWhenFinished(transition(state, event));
