import { FAILURE_LIMIT } from './recognitionErrors';
import {
  appendTranscript,
  IDLE_DICTATION,
  reduceDictation,
  type DictationEffect,
  type DictationEvent,
  type DictationState,
} from './dictation';

const NOW = 100_000;
const at = (changes: Partial<DictationState>): DictationState => ({ ...IDLE_DICTATION, ...changes });
const LISTENING = at({ stopped: false, isRecognizing: true, transcript: 'I am' });
const PAUSED = at({ isPaused: true, transcript: 'I am' });
const STOPPING = at({ isRecognizing: true, stopPending: true, transcript: 'I am' });
const recentFailures = (count: number) =>
  Array.from({ length: count }, (_, index) => NOW - 1000 * (index + 1));

const START: DictationEffect = { type: 'start' };
const STOP: DictationEffect = { type: 'stop' };
const handOver = (transcript: string): DictationEffect => ({ type: 'handOver', transcript });
const error = (code: string): DictationEvent => ({ type: 'error', code, now: NOW });

describe('appendTranscript', () => {
  it.each([
    ['', 'I am', 'I am'],
    ['I am', 'happy', 'I am happy'],
    ['   ', 'happy', 'happy'],
  ])('adds %j and %j as %j', (transcript, piece, expected) => {
    expect(appendTranscript(transcript, piece)).toBe(expected);
  });
});

describe('reduceDictation', () => {
  it.each<[string, DictationState, DictationEvent, Partial<DictationState>, DictationEffect[]]>([
    [
      'a granted start empties what an earlier dictation left',
      at({ transcript: 'old', handedOver: true, deleted: true, failures: [NOW], stopPending: true }),
      { type: 'permission', permission: 'granted' },
      {
        stopped: false,
        isRecognizing: true,
        transcript: '',
        handedOver: false,
        deleted: false,
        failures: [],
        stopPending: false,
      },
      [START],
    ],
    [
      'a refused microphone starts nothing',
      IDLE_DICTATION,
      { type: 'permission', permission: 'denied' },
      {},
      [{ type: 'tellRefused' }],
    ],
    [
      'a device without a recogniser starts nothing',
      IDLE_DICTATION,
      { type: 'permission', permission: 'unavailable' },
      {},
      [{ type: 'tellUnavailable' }],
    ],
    [
      'a result grows the transcript and ends the failures in a row',
      at({ ...LISTENING, failures: [NOW] }),
      { type: 'result', piece: 'happy' },
      { transcript: 'I am happy', failures: [] },
      [],
    ],
    ['the volume shows', LISTENING, { type: 'volume', value: 4 }, { volume: 4 }, []],
    ['an end nobody asked for restarts at once', LISTENING, { type: 'end' }, {}, [START]],
    ['an end heard before any start starts nothing', IDLE_DICTATION, { type: 'end' }, {}, []],
    [
      'the platform’s end after a stop ends the dictation and hands it over',
      STOPPING,
      { type: 'end' },
      { isRecognizing: false, stopPending: false, handedOver: true },
      [handOver('I am')],
    ],
    [
      'the stop delay ends a stop the platform never confirmed',
      STOPPING,
      { type: 'stopDelayOver' },
      { isRecognizing: false, stopPending: false, handedOver: true },
      [handOver('I am')],
    ],
    [
      'a late end after the hand-over hands nothing over again',
      at({ transcript: 'I am', handedOver: true }),
      { type: 'end' },
      {},
      [],
    ],
    ['silence is no failure', LISTENING, error('no-speech'), {}, []],
    [
      'a passing failure is counted, the end restarting',
      LISTENING,
      error('network'),
      { failures: [NOW] },
      [],
    ],
    [
      'failures that keep coming pause it, the transcript kept',
      at({ ...LISTENING, failures: recentFailures(FAILURE_LIMIT - 1) }),
      error('network'),
      { stopped: true, isRecognizing: false, isPaused: true, failures: [] },
      [{ type: 'tellInterrupted', code: 'network' }],
    ],
    [
      'a missing microphone pauses it',
      LISTENING,
      error('audio-capture'),
      { stopped: true, isRecognizing: false, isPaused: true },
      [{ type: 'tellInterrupted', code: 'audio-capture' }],
    ],
    [
      'a microphone refused once started ends it and hands over what was said',
      LISTENING,
      error('not-allowed'),
      { stopped: true, isRecognizing: false, handedOver: true },
      [{ type: 'tellRefused' }, handOver('I am')],
    ],
    ['an error after a stop changes nothing', STOPPING, error('not-allowed'), {}, []],
    [
      'the microphone button pauses a running dictation',
      at({ ...LISTENING, stopPending: true }),
      { type: 'toggle' },
      { stopped: true, isRecognizing: false, isPaused: true, stopPending: false },
      [STOP],
    ],
    [
      'the microphone button resumes a paused one, the failures forgotten',
      at({ ...PAUSED, failures: [NOW] }),
      { type: 'toggle' },
      { stopped: false, isRecognizing: true, isPaused: false, failures: [] },
      [START],
    ],
    ['the microphone button does nothing when idle', IDLE_DICTATION, { type: 'toggle' }, {}, []],
    [
      'finishing a running dictation stops the platform and waits for its end',
      LISTENING,
      { type: 'finish' },
      { stopped: true, stopPending: true },
      [STOP],
    ],
    [
      'finishing while paused ends at once and hands over',
      PAUSED,
      { type: 'finish' },
      { isPaused: false, handedOver: true },
      [handOver('I am')],
    ],
    [
      'deleting empties the transcript and hands nothing over',
      LISTENING,
      { type: 'delete' },
      { stopped: true, stopPending: true, deleted: true, transcript: '' },
      [STOP],
    ],
    [
      'deleting while paused ends at once, handing nothing over',
      PAUSED,
      { type: 'delete' },
      { isPaused: false, deleted: true, transcript: '' },
      [],
    ],
    [
      'leaving the screen stops a running dictation',
      LISTENING,
      { type: 'unmount' },
      { stopped: true },
      [STOP],
    ],
    ['leaving the screen leaves a stopped one alone', PAUSED, { type: 'unmount' }, {}, []],
  ])('%s', (_case, state, event, changes, effects) => {
    const next = reduceDictation(state, event);
    expect(next.state).toEqual({ ...state, ...changes });
    expect(next.effects).toEqual(effects);
  });

  it('hands a dictation over once, however late its results come', () => {
    const events: DictationEvent[] = [
      { type: 'permission', permission: 'granted' },
      { type: 'result', piece: 'I am' },
      { type: 'finish' },
      { type: 'end' },
      { type: 'result', piece: 'late' },
      { type: 'stopDelayOver' },
      { type: 'end' },
    ];
    const handedOver: DictationEffect[] = [];
    events.reduce((state, event) => {
      const next = reduceDictation(state, event);
      handedOver.push(...next.effects.filter((effect) => effect.type === 'handOver'));
      return next.state;
    }, IDLE_DICTATION);
    expect(handedOver).toEqual([handOver('I am')]);
  });
});
