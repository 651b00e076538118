// The shared widget kit. Other areas import from here; modules inside src/components import each
// other directly.
export { GlyphIcon, type GlyphIconProps } from './GlyphIcon';
export { GlyphTable, type GlyphName } from './GlyphTable';

export { Screen, contentOverflows, type ScreenProps, type ScreenPreset } from './Screen';
export { useAppAlert, type ShowAppAlert } from './useAppAlert';
export { useRequireOnline, type RequireOnline } from './useRequireOnline';
export { LoadingOverlay, DEFAULT_LOADING_MESSAGE, type LoadingOverlayProps } from './LoadingOverlay';
export { Separator } from './Separator';
export { LabelledSwitch, type LabelledSwitchProps } from './LabelledSwitch';
export { KeyboardDismissView } from './KeyboardDismissView';
export { Checkbox, CheckBoxState, checkBoxImageFor, type CheckboxProps } from './Checkbox';

export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { SearchHeader, type SearchHeaderProps, type SearchFieldSpec } from './SearchHeader';
export type { HeaderIconSpec } from './HeaderIcon';
export { PrimaryButton } from './PrimaryButton';
export { InfoButton } from './InfoButton';
export type { TextButtonProps } from './buttonStyles';
export { PrimaryImageButton, type PrimaryImageButtonProps, type VectorIconName } from './PrimaryImageButton';
export { IconButton, type IconButtonProps } from './IconButton';
export { RaisedButton, type RaisedButtonProps } from './RaisedButton';

export { ScoreIndicatorPosition, barSegments, ringArcs, percentLabel, type ProgressSegment, type ChartSection } from './progress';
export { SegmentedProgressBar, type SegmentedProgressBarProps } from './SegmentedProgressBar';
export { ScoreIndicator, type ScoreIndicatorProps } from './ScoreIndicator';
export { DonutGauge, type DonutGaugeProps } from './DonutGauge';
export { RingChart } from './RingChart';
export { RadioMark } from './RadioMark';

export * from './cards';
export * from './fields';
export * from './performance';

export { lightgalleryResolve, LIGHTGALLERY_MARKER, pictureAddress, type StudyItem, type StudyTextKind } from './lightgallery';
export { lightgalleryRules, servicePictureRules, wideLightgalleryRules } from './lightgalleryRules';
export { LightgalleryImage } from './LightgalleryImage';
export { LightgalleryScreen, type LightgalleryScreenProps } from './LightgalleryScreen';

export { FeedbackModal, type FeedbackModalProps } from './FeedbackModal';
export type { FeedbackResourceUrl } from './feedbackMessage';

export { DeviceInfoProvider, getDeviceInfo, deviceInfoContext, type DeviceInfo } from '../theme/DeviceInfo';
export { AlertHost, AlertDialog, getShowAlert, alertContext, type AlertButton, type AlertRequest, type ShowAlert } from './AlertHost';
export { PushNotificationHandler, handlePushMessage, ensurePushToken } from './PushNotificationHandler';
