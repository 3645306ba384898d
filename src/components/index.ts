/**
 * The kit's one entry point for screens that take components by name. It adds nothing of its own;
 * a screen may as well import a component from its module.
 */
export { TabView as AnimatedTabbar } from 'react-native-tab-view';
export { ActionSheetModal } from './ActionSheetModal';
export { AnimatedModal } from './AnimatedModal';
export { ListPage } from './ListPage';
export { ScrollableTabBar } from './ScrollableTabBar';
export { VideoPlayer } from './VideoPlayer';
export { OssImage } from './OssImage';
export { RnImage } from './RnImage';
export { NavBar } from './NavBar';

// The rest of the kit, by the names of their modules.
export { TitleBar } from './TitleBar';
export { FastImageBackground } from './FastImageBackground';
export { LoadingGifView } from './LoadingGifView';
export { ListView, listRefresh } from './ListView';
export { NewListView } from './NewListView';
export { ListEndFooter } from './ListEndFooter';
export { EmptyView } from './EmptyView';
export { MessageEmptyView } from './MessageEmptyView';
export { PageLoadError } from './PageLoadError';
export { DefaultTabBar, refreshHeight } from './DefaultTabBar';
export { ScrollableUnderlineTabs } from './ScrollableUnderlineTabs';
export { ToastUtil } from './Toast/ToastUtil';
export { Toast } from './Toast/Toast';
export { CountDownView } from './CountDownView';
export { PlatformTag } from './PlatformTag';
export { Carousel } from './Carousel';
export { PosterPreviewOverlay } from './PosterPreviewOverlay';
export { PosterShareActions } from './PosterShareActions';
export { FitWidthImage } from './FitWidthImage';
export { AutoHeightImage } from './AutoHeightImage';
export { ExplainScreen } from './ExplainScreen';
export { CheckBox } from './CheckBox';
export { SwipeRow } from './SwipeRow';
export { default as commonStyles } from './commonStyles';
