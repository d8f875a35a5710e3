import { placeholder } from '../../common/PlaceholderPage';
import type { Screens } from '../../utils/navigation/screens';

/** The pages of this feature and the parameters each opens with. */
export type HelpRoutes = {
  HelpCenterScreen: undefined;
  FeedbackPage: { select?: number };
};

export const helpScreens: Screens<HelpRoutes> = {
  HelpCenterScreen: { component: placeholder('帮助中心') },
  FeedbackPage: { component: placeholder('意见反馈') },
};
