// The problem-report modal "FeedbackModal": the report form, given the screen's capture.
export const FEEDBACK_ROUTES = {
  FeedbackScreen: 'feedback-screen',
} as const;

export interface FeedbackParams {
  screenshot?: string;
}

export type FeedbackParamList = { 'feedback-screen': FeedbackParams | undefined };
