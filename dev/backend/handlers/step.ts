/*
 * Maps the step challenge's endpoints to fixture functions, whose results go out as they are, not
 * wrapped in `ok` here. The two reads also supply `ok(null)` as their `empty` reply, while the
 * three posts have none.
 */
import type { RequestHandler } from 'msw';
import { get, ok, post } from '../envelope';
import {
  STEP_PATHS,
  stepCompute,
  stepContinuous,
  stepContinuousReceive,
  stepReceive,
  stepWatchAd,
} from '../fixtures/step';

/** The daily step challenge: stage status, the seven-day run and the claims. */
export const stepHandlers: RequestHandler[] = [
  ...get(STEP_PATHS.continuous, () => stepContinuous(), { auth: true, empty: () => ok(null) }),
  ...get(STEP_PATHS.compute, ({ query }) => stepCompute(query), { auth: true, empty: () => ok(null) }),
  ...post(STEP_PATHS.receive, ({ body }) => stepReceive(body), { auth: true }),
  ...post(STEP_PATHS.continuousReceive, ({ body }) => stepContinuousReceive(body), { auth: true }),
  ...post(STEP_PATHS.watchAd, ({ body }) => stepWatchAd(body), { auth: true }),
];

export default stepHandlers;
