/** The contact-us message: sent once, nothing kept in the store. */
import { api } from '../../api';
import type { Feedback } from '../../api/types';
import { createOperation, type OperationHooks } from '../operation';

export const createFeedback = createOperation(
  'feedbacks/createFeedback',
  async ({ feedback }: OperationHooks & { feedback: Feedback }, { call }) => {
    await call(api.feedback.create(feedback));
  },
  { overlay: true },
);
