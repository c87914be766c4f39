export { answer, fakeFetch, TOKEN, untilAborted } from './fakeFetch';
export type { FakeAnswer, FakeCall, FakeFetch } from './fakeFetch';
