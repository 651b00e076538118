// The shared widget kit. Other areas import from here; modules inside src/components import each
// other directly.
export { GlyphIcon } from './GlyphIcon';
export type { GlyphIconProps } from './GlyphIcon';
export { GlyphTable } from './GlyphTable';
export type { GlyphName } from './GlyphTable';

export { Screen, contentOverflows } from './Screen';
export type { ScreenProps, ScreenPreset } from './Screen';
export { useAppAlert } from './useAppAlert';
export type { ShowAppAlert } from './useAppAlert';
export { useRequireOnline } from './useRequireOnline';
export type { RequireOnline } from './useRequireOnline';
export { LoadingOverlay, DEFAULT_LOADING_MESSAGE } from './LoadingOverlay';
export type { LoadingOverlayProps } from './LoadingOverlay';
export { Separator } from './Separator';
export { LabelledSwitch } from './LabelledSwitch';
export type { LabelledSwitchProps } from './LabelledSwitch';
export { KeyboardDismissView } from './KeyboardDismissView';
export { Checkbox, CheckBoxState, checkBoxImageFor } from './Checkbox';
export type { CheckboxProps } from './Checkbox';

export { ScreenHeader } from './ScreenHeader';
export type { ScreenHeaderProps } from './ScreenHeader';
export { SearchHeader } from './SearchHeader';
export type { SearchHeaderProps, SearchFieldSpec } from './SearchHeader';
export type { HeaderIconSpec } from './HeaderIcon';
export { PrimaryButton } from './PrimaryButton';
export { InfoButton } from './InfoButton';
export type { TextButtonProps } from './buttonStyles';
export { PrimaryImageButton } from './PrimaryImageButton';
export type { PrimaryImageButtonProps, VectorIconName } from './PrimaryImageButton';
export { IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
export { RaisedButton } from './RaisedButton';
export type { RaisedButtonProps } from './RaisedButton';

export { ScoreIndicatorPosition, barSegments, ringArcs, percentLabel } from './progress';
export type { ProgressSegment, ChartSection } from './progress';
export { SegmentedProgressBar } from './SegmentedProgressBar';
export type { SegmentedProgressBarProps } from './SegmentedProgressBar';
export { ScoreIndicator } from './ScoreIndicator';
export type { ScoreIndicatorProps } from './ScoreIndicator';
export { DonutGauge } from './DonutGauge';
export type { DonutGaugeProps } from './DonutGauge';
export { RingChart } from './RingChart';

export * from './cards';
export * from './fields';
export * from './performance';

export { lightgalleryResolve, LIGHTGALLERY_MARKER, pictureAddress } from './lightgallery';
export type { StudyItem, StudyTextKind } from './lightgallery';
export { lightgalleryRules } from './lightgalleryRules';
export { LightgalleryImage } from './LightgalleryImage';
export { LightgalleryScreen } from './LightgalleryScreen';
export type { LightgalleryScreenProps } from './LightgalleryScreen';

export { FeedbackModal } from './FeedbackModal';
export type { FeedbackModalProps } from './FeedbackModal';
export type { FeedbackResourceUrl } from './feedbackMessage';

export { DeviceInfoProvider, getDeviceInfo, deviceInfoContext } from './DeviceInfo';
export type { DeviceInfo } from './DeviceInfo';
export { AlertHost, AlertDialog, getShowAlert, alertContext } from './AlertHost';
export type { AlertButton, AlertRequest, ShowAlert } from './AlertHost';
export { PushNotificationHandler, handlePushMessage, ensurePushToken } from './PushNotificationHandler';
