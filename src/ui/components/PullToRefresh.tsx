import { RefreshControl } from 'react-native';

/** Pull-to-refresh for a list's `refreshControl`: the platform's own on phones. */
export const PullToRefreshControl = RefreshControl;
