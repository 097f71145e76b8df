/*
 * Keeps the best fit, gradings, checkpoints and next steps, each in a slice driven by its own
 * three action types. `loadableCategory` builds a slice from those types and an inner reducer,
 * here `logoutLoadableCategory` typed for the slice's data.
 */
import { loadableCategory } from '../RequestHelpers/loadableCategory';
import { logoutLoadableCategory } from '../RequestHelpers/logout';
import {
  BEST_FIT_ERR,
  BEST_FIT_OK,
  BEST_FIT_REQ,
  POST_CHECKPOINTS_ERR,
  POST_CHECKPOINTS_OK,
  POST_CHECKPOINTS_REQ,
  POST_GRADINGS_ERR,
  POST_GRADINGS_OK,
  POST_GRADINGS_REQ,
} from './assessmentActions';
import { NEXT_STEPS_ERR, NEXT_STEPS_OK, NEXT_STEPS_REQ } from './nextStepsActions';
import type { Checkpoint, NextStep, PostBestFit, PostGradings } from './types';

/**
 * Fixes the type argument without calling the function, so at run time all four of these names are
 * the same reducer.
 */
export const bestFitReducer = logoutLoadableCategory<PostBestFit>;
export const gradingsReducer = logoutLoadableCategory<PostGradings>;
export const checkpointsReducer = logoutLoadableCategory<Checkpoint[]>;
export const nextStepsReducer = logoutLoadableCategory<NextStep[]>;

/**
 * The types go by position: request, success, failure, then the inner reducer.
 */
export const bestFitSlice = loadableCategory<PostBestFit>(BEST_FIT_REQ, BEST_FIT_OK, BEST_FIT_ERR, bestFitReducer);
export const gradingsSlice = loadableCategory<PostGradings>(POST_GRADINGS_REQ, POST_GRADINGS_OK, POST_GRADINGS_ERR, gradingsReducer);
export const checkpointsSlice = loadableCategory<Checkpoint[]>(
  POST_CHECKPOINTS_REQ,
  POST_CHECKPOINTS_OK,
  POST_CHECKPOINTS_ERR,
  checkpointsReducer,
);
export const nextStepsSlice = loadableCategory<NextStep[]>(NEXT_STEPS_REQ, NEXT_STEPS_OK, NEXT_STEPS_ERR, nextStepsReducer);
