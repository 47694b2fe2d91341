import { createDrawing, type DrawingComponent } from './createDrawing';
import { deferredDrawing } from './deferredDrawing';
import { drawingNames, type DrawingName } from './drawingCatalogue';
import type { Drawing } from './drawingTypes';
import { IconNames, type IconName } from './IconNames';
import { laterDrawingsNow } from './laterDrawingSet';
import { startDrawings } from './startDrawings';

/** Names that exist as data but have no drawing: a consumer given one draws nothing. */
export const UNDRAWN_ICON_NAMES = [
  IconNames.ARROW,
  IconNames.COACH,
  IconNames.ALL_FILTERS,
  IconNames.ALL_FILTERS_ACTIVE,
  IconNames.GET_STRONGER,
  IconNames.GET_STRONGER_ACTIVE,
  IconNames.ALL_INSTRUCTORS,
  IconNames.ALL_INSTRUCTORS_ACTIVE,
  IconNames.STOP,
  IconNames.SEND_ICON,
  IconNames.CHECK,
] as const;

export type DrawnIconName = Exclude<IconName, (typeof UNDRAWN_ICON_NAMES)[number]>;

// Where the later set is there from the start (on a phone), every drawing gets its own component at
// once; on the web, a drawing outside the start path's set draws once its set has loaded.
const drawingOf = (name: DrawingName): Drawing | undefined =>
  (startDrawings as Partial<Record<DrawingName, Drawing>>)[name] ??
  (laterDrawingsNow() as Partial<Record<DrawingName, Drawing>> | undefined)?.[name];

const components = Object.fromEntries(
  drawingNames.map((name) => {
    const drawing = drawingOf(name);
    return [name, drawing ? createDrawing(drawing, name) : deferredDrawing(name)];
  }),
) as Record<DrawingName, DrawingComponent>;

const drawnNames = Object.values(IconNames).filter(
  (name): name is DrawnIconName => !(UNDRAWN_ICON_NAMES as readonly string[]).includes(name),
);

/**
 * Icon name to drawing. No prototype, so a stray string ("constructor") finds nothing as well.
 */
export const iconLookup: Readonly<Partial<Record<string, DrawingComponent>>> = Object.freeze(
  Object.assign(
    Object.create(null) as Record<string, DrawingComponent>,
    Object.fromEntries(drawnNames.map((name) => [name, components[name]])),
  ),
);

export const AddIcon = components.add;
export const AllFilters = components.AllFilters;
export const AppleHealthIcon = components.appleHealth;
export const ArrowLeftIcon = components.arrowLeft;
export const ArrowRightIcon = components.arrowRight;
export const Backward15Icon = components.Backward15Icon;
export const BmiCircle = components.BmiCircle;
export const CaloriesIcon = components.calories;
export const CastIcon = components.CastIcon;
export const CheckIcon = components.CheckIcon;
export const Chevron = components.chevron;
export const ChevronRight = components.chevronRight;
export const ChromecastIcon = components.chromecast;
export const CircleCheckIcon = components.CircleCheckIcon;
export const CircleOrangeCheckIcon = components.circleOrangeCheck;
export const ClockColorIcon = components.clockColor;
export const ClockOutlinedIcon = components.ClockOutlinedIcon;
export const CloseIcon = components.close;
export const ClubsWalkthroughIcon = components.clubsWalkthrough;
export const DragHandle = components.DragHandle;
export const DumbbellSolidIcon = components.DumbbellSolidIcon;
export const EditIcon = components.EditIcon;
export const EnvelopeIcon = components.EnvelopeIcon;
export const ErepsCertificate = components.erepsCertificate;
export const ExploreIcon = components.explore;
export const ExploreWalkthroughIcon = components.exploreWalkthrough;
export const ExternalIcon = components.external;
export const FastForward15Icon = components.FastForward15Icon;
export const GoogleFitIcon = components.googleFit;
export const HearthIcon = components.HearthIcon;
export const HearthOutlinedIcon = components.HearthOutlinedIcon;
export const HomeIcon = components.home;
export const HomeWalkthroughIcon = components.homeWalkthrough;
export const InfoIcon = components.InfoIcon;
export const LightIcon = components.LightIcon;
export const Logo = components.logo;
export const MinusFifteenIcon = components.MinusFifteenIcon;
export const MinusIcon = components.MinusIcon;
export const More = components.More;
export const MyClubIcon = components.myClub;
export const NextIcon = components.next;
export const NoEquipmentIcon = components.noEquipment;
export const NoInternet = components.noInternet;
export const PauseIcon = components.pause;
export const PencilEdit = components.pencilEdit;
export const PencilOrangeEditIcon = components.pencilOrangeEdit;
export const PlayIcon = components.play;
export const PlayOrange = components.PlayOrange;
export const PlusFifteenIcon = components.PlusFifteenIcon;
export const PlusIcon = components.PlusIcon;
export const PreviousIcon = components.previous;
export const ProfileBGIcon = components.ProfileBG;
export const ProfileIcon = components.profile;
export const ProfileWalkthroughIcon = components.profileWalkthrough;
export const ProgressIcon = components.progress;
export const ProgressWalkthroughIcon = components.progressWalkthrough;
export const QRIcon = components.qr;
export const QRWalkthroughIcon = components.QRWalkthrough;
export const RadioNotSelected = components.RadioNotSelected;
export const RadioSelected = components.RadioSelected;
export const ReminderActiveIcon = components.ReminderActiveIcon;
export const RestartIcon = components.restart;
export const RouteIcon = components.RouteIcon;
export const SelectedIcon = components.SelectedIcon;
export const ShareIcon = components.share;
export const ShopOrangeIcon = components.shopOrange;
export const Ticket = components.ticket;
export const UpSellElliptical = components.UpSellElliptical;
export const VisitCalendar = components.VisitCalendar;
export const VisitIcon = components.VisitIcon;

/** Every drawing by its registered name, for the kit gallery. */
export const allDrawings: Readonly<Record<DrawingName, DrawingComponent>> = components;
