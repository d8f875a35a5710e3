import { lazyPage } from '../../utils/navigation/lazyPage';
import type { Screens } from '../../utils/navigation/screens';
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

const pages = () => import('./helpPages');

export const helpScreens: Screens<HelpRoutes> = {
  HelpCenterScreen: { getComponent: lazyPage(pages, 'HelpCenterScreen') },
  FeedbackPage: { getComponent: lazyPage(pages, 'FeedbackPage') },
  PhotoPreview: { getComponent: lazyPage(pages, 'PhotoPreview') },
};
