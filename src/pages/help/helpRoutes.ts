import { FeedbackPage } from './FeedbackPage';
import { HelpCenterScreen } from './HelpCenterScreen';
import type { Screens } from '../../utils/navigation/screens';
import { PhotoPreview } from '../../utils/photo/PhotoPreview';
import type { PhotoPreviewParams } from '../../utils/photo/photoPreviewRoute';

/** The pages of this feature and the parameters each opens with. */
export type HelpRoutes = {
  HelpCenterScreen: undefined;
  FeedbackPage: { select?: number };
  PhotoPreview: PhotoPreviewParams;
};

// Joins the app's one list of routes (`RootStackParamList`), so the navigation utilities know
// these pages without importing this file.
declare global {
  namespace ReactNavigation {
    interface RootParamList extends HelpRoutes {}
  }
}

export const helpScreens: Screens<HelpRoutes> = {
  HelpCenterScreen: { component: HelpCenterScreen },
  FeedbackPage: { component: FeedbackPage },
  PhotoPreview: { component: PhotoPreview },
};
