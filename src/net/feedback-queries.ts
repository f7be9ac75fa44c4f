// The problem report's calls as screens run them: the report sent, and whether the user may send
// one, asked when a resumed session starts.
import { getUserFeedbackEligibility, postFeedback } from './feedback-api';
import { useRestCall } from './use-rest-call';

export const usePostFeedback = () => useRestCall(postFeedback);
export const useFeedbackEligibilityRead = () => useRestCall(getUserFeedbackEligibility);
