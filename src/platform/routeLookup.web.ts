// The router's path lookup on the web (Metro resolves the router's `../fork/getStateFromPath` here): the
// library's lookup, with its answers kept per route table. The router asks the same question several times
// while it starts (four times for "/"), and each time the library builds, checks and sorts the whole table
// again. Each caller gets its own copy of an answer, as the library gives a new one on every call.
import { getStateFromPath as libraryLookup } from 'expo-router/build/fork/getStateFromPath';

type Lookup = typeof libraryLookup;
type Answer = ReturnType<Lookup>;

/** How many answers a table keeps: the latest ones, which cover a start and the last few moves. */
const KEPT_ANSWERS = 16;

const answersByTable = new WeakMap<object, Map<string, Answer>>();

/** A deep copy of a plain answer, each object keeping its prototype (the router's params have none). */
function copy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copy) as T;
  if (value === null || typeof value !== 'object') return value;
  const copied = Object.create(Object.getPrototypeOf(value) as object | null) as Record<string, unknown>;
  for (const [key, entry] of Object.entries(value)) copied[key] = copy(entry);
  return copied as T;
}

/** The state the library finds for `path`, from the current route's `segments`, in the table `options`. */
export const getStateFromPath: Lookup = (path, options, segments = []) => {
  if (!options) return libraryLookup(path, options, segments);
  let answers = answersByTable.get(options);
  if (!answers) {
    answers = new Map();
    answersByTable.set(options, answers);
  }
  const question = JSON.stringify([path, segments]);
  let answer = answers.get(question);
  if (answer === undefined && !answers.has(question)) {
    answer = libraryLookup(path, options, segments);
    if (answers.size >= KEPT_ANSWERS) answers.delete(answers.keys().next().value as string);
  } else {
    answers.delete(question);
  }
  answers.set(question, answer);
  return copy(answer);
};
