import { Account } from '@/Assets/AppIcons/Account';
import { AgeRestrict } from '@/Assets/AppIcons/Age-restrict';
import { Barcode } from '@/Assets/AppIcons/Barcode';
import { Blocked } from '@/Assets/AppIcons/Blocked';
import { Bottle } from '@/Assets/AppIcons/Bottle';
import { Cake } from '@/Assets/AppIcons/Cake';
import { Calendar } from '@/Assets/AppIcons/Calendar';
import { Cart } from '@/Assets/AppIcons/Cart';
import { CheckMark } from '@/Assets/AppIcons/CheckMark';
import { ChevronLeft } from '@/Assets/AppIcons/ChevronLeft';
import { ChevronRight } from '@/Assets/AppIcons/ChevronRight';
import { Clear } from '@/Assets/AppIcons/Clear';
import { ClearText } from '@/Assets/AppIcons/ClearText';
import { Clock } from '@/Assets/AppIcons/Clock';
import { Cross } from '@/Assets/AppIcons/Cross';
import { Edit } from '@/Assets/AppIcons/Edit';
import { EmptyCart } from '@/Assets/AppIcons/EmptyCart';
import { EmptyDish } from '@/Assets/AppIcons/EmptyDish';
import { EmptyFavorites } from '@/Assets/AppIcons/EmptyFavorites';
import { ErrorIcon } from '@/Assets/AppIcons/Error';
import { ErrorToast } from '@/Assets/AppIcons/ErrorToast';
import { Exclamation } from '@/Assets/AppIcons/Exclamation';
import { ExclamationMark } from '@/Assets/AppIcons/ExclamationMark';
import { ExternalLink } from '@/Assets/AppIcons/ExternalLink';
import { Heart } from '@/Assets/AppIcons/Heart';
import { HeartFilled } from '@/Assets/AppIcons/HeartFilled';
import IconsActiveStoreMarkerRaster from '@/Assets/AppIcons/Icons/ActiveStoreMarker.png';
import { Atm } from '@/Assets/AppIcons/Icons/Atm';
import { BeerWine } from '@/Assets/AppIcons/Icons/BeerWine';
import IconsBrenmoraAppRaster from '@/Assets/AppIcons/Icons/BrenmoraApp.png';
import IconsBrenmoraPharmacyRaster from '@/Assets/AppIcons/Icons/BrenmoraPharmacy.png';
import IconsBrenmoraRedIconRaster from '@/Assets/AppIcons/Icons/BrenmoraRedIcon.png';
import { CarWash } from '@/Assets/AppIcons/Icons/CarWash';
import IconsCheckRaster from '@/Assets/AppIcons/Icons/Check.png';
import { Delivery } from '@/Assets/AppIcons/Icons/Delivery';
import { EAIVSuccess } from '@/Assets/AppIcons/Icons/EAIVSuccess';
import { EVCharging } from '@/Assets/AppIcons/Icons/EVCharging';
import { GasIcon } from '@/Assets/AppIcons/Icons/GasIcon';
import { GasIconYellow } from '@/Assets/AppIcons/Icons/GasIconYellow';
import { GiftCard } from '@/Assets/AppIcons/Icons/GiftCard';
import IconsHyphenRaster from '@/Assets/AppIcons/Icons/Hyphen.png';
import { Lottery } from '@/Assets/AppIcons/Icons/Lottery';
import { OfferActivateCheck } from '@/Assets/AppIcons/Icons/OfferActivateCheck';
import { OfferNoImage } from '@/Assets/AppIcons/Icons/OfferNoImage';
import { OffersEmptyIcon } from '@/Assets/AppIcons/Icons/OffersEmptyIcon';
import { OfferSolvaryCard } from '@/Assets/AppIcons/Icons/OfferSolvaryCard';
import { OffersValidity } from '@/Assets/AppIcons/Icons/OffersValidity';
import { OnlineOrdering } from '@/Assets/AppIcons/Icons/OnlineOrdering';
import IconsProBatchIconRaster from '@/Assets/AppIcons/Icons/ProBatchIcon.png';
import IconsProIconRaster from '@/Assets/AppIcons/Icons/ProIcon.png';
import { PropaneExchange } from '@/Assets/AppIcons/Icons/PropaneExchange';
import IconsRotateMobileWalletIconRaster from '@/Assets/AppIcons/Icons/RotateMobileWalletIcon.png';
import IconsStoreMarkerRaster from '@/Assets/AppIcons/Icons/StoreMarker.png';
import IconsTovelsPlusRaster from '@/Assets/AppIcons/Icons/TovelsPlus.png';
import IconsTransZivroRaster from '@/Assets/AppIcons/Icons/TransZivro.png';
import { ZivroCafe } from '@/Assets/AppIcons/Icons/ZivroCafe';
import IconsZivroOnlineOrderingRaster from '@/Assets/AppIcons/Icons/ZivroOnlineOrdering.png';
import { Inbox } from '@/Assets/AppIcons/Inbox';
import { Info } from '@/Assets/AppIcons/Info';
import { InfoBlack } from '@/Assets/AppIcons/InfoBlack';
import { Location } from '@/Assets/AppIcons/Location';
import { Lock } from '@/Assets/AppIcons/Lock';
import { Marker } from '@/Assets/AppIcons/Marker';
import { MarkerActive } from '@/Assets/AppIcons/MarkerActive';
import { Nav } from '@/Assets/AppIcons/Nav';
import { NoFeatured } from '@/Assets/AppIcons/NoFeatured';
import OrderBgImageRaster from '@/Assets/AppIcons/Order-bg-image.jpg';
import { OrderConfirmedSuccess } from '@/Assets/AppIcons/OrderConfirmedSuccess';
import { OrderHistory } from '@/Assets/AppIcons/OrderHistory';
import { Amex } from '@/Assets/AppIcons/PaymentMethods/Amex';
import { ApplePay } from '@/Assets/AppIcons/PaymentMethods/ApplePay';
import { Discover } from '@/Assets/AppIcons/PaymentMethods/Discover';
import { Mastercard } from '@/Assets/AppIcons/PaymentMethods/Mastercard';
import { PayPal } from '@/Assets/AppIcons/PaymentMethods/PayPal';
import { RuDurodiRUV } from '@/Assets/AppIcons/PaymentMethods/RuDurodiRUV';
import { Visa } from '@/Assets/AppIcons/PaymentMethods/Visa';
import { Phone } from '@/Assets/AppIcons/Phone';
import { Pickup } from '@/Assets/AppIcons/Pickup';
import { Pin } from '@/Assets/AppIcons/Pin';
import { PinOutline } from '@/Assets/AppIcons/PinOutline';
import { PinRed } from '@/Assets/AppIcons/PinRed';
import { PlaceholderImage } from '@/Assets/AppIcons/PlaceholderImage';
import { PlusIcon } from '@/Assets/AppIcons/PlusIcon';
import ProductCardBackgroundRaster from '@/Assets/AppIcons/ProductCardBackground.png';
import ProductCardSelectedRaster from '@/Assets/AppIcons/ProductCardSelected.png';
import { ProfileCard } from '@/Assets/AppIcons/ProfileCard';
import { Receipt } from '@/Assets/AppIcons/Receipt';
import RiRudadoDurErarodCreatePinImageRaster from '@/Assets/AppIcons/RiRudadoDurErarod/CreatePinImage.png';
import { DeleteIcon } from '@/Assets/AppIcons/RiRudadoDurErarod/DeleteIcon';
import { DurErarodLogo } from '@/Assets/AppIcons/RiRudadoDurErarod/DurErarodLogo';
import { EnrollmentSuccess } from '@/Assets/AppIcons/RiRudadoDurErarod/EnrollmentSuccess';
import { GreenTickIcon } from '@/Assets/AppIcons/RiRudadoDurErarod/GreenTickIcon';
import { DurErarodInfo } from '@/Assets/AppIcons/RiRudadoDurErarod/Info';
import RiRudadoDurErarodLockImageRaster from '@/Assets/AppIcons/RiRudadoDurErarod/LockImage.png';
import { PinIcon } from '@/Assets/AppIcons/RiRudadoDurErarod/PinIcon';
import { QuestionMarkIcon } from '@/Assets/AppIcons/RiRudadoDurErarod/QuestionMarkIcon';
import { RedExclamationIcon } from '@/Assets/AppIcons/RiRudadoDurErarod/RedExclamationIcon';
import { Search } from '@/Assets/AppIcons/Search';
import { SearchWithBg } from '@/Assets/AppIcons/SearchWithBg';
import { Shield } from '@/Assets/AppIcons/Shield';
import SolvCardSignUpRaster from '@/Assets/AppIcons/Solv-card-sign-up.webp';
import { SpilledCup } from '@/Assets/AppIcons/SpilledCup';
import { Success } from '@/Assets/AppIcons/Success';
import { Timeout } from '@/Assets/AppIcons/Timeout';
import { Timer } from '@/Assets/AppIcons/Timer';
import { BlackArrow } from '@/Assets/AppIcons/Tovels/BlackArrow';
import { Brenmora } from '@/Assets/AppIcons/Tovels/Brenmora';
import { ForwardCircle } from '@/Assets/AppIcons/Tovels/ForwardCircle';
import { GreenArrow } from '@/Assets/AppIcons/Tovels/GreenArrow';
import { GreenCheck } from '@/Assets/AppIcons/Tovels/GreenCheck';
import { IconCircleDot } from '@/Assets/AppIcons/Tovels/IconCircleDot';
import { MemberBadge } from '@/Assets/AppIcons/Tovels/MemberBadge';
import { MemberBadgeV2 } from '@/Assets/AppIcons/Tovels/MemberBadgeV2';
import { ProBadge } from '@/Assets/AppIcons/Tovels/ProBadge';
import { RiRudado } from '@/Assets/AppIcons/Tovels/RiRudado';
import { TovelsActivityEmpty } from '@/Assets/AppIcons/Tovels/TovelsActivityEmpty';
import { TovelsIcon } from '@/Assets/AppIcons/Tovels/TovelsIcon';
import { TovelsPro } from '@/Assets/AppIcons/Tovels/TovelsPro';
import { Zivro } from '@/Assets/AppIcons/Tovels/Zivro';
import { Trash } from '@/Assets/AppIcons/Trash';
import { Wallet } from '@/Assets/AppIcons/Wallet';
import { BarCodeLandScape } from '@/Assets/AppIcons/Wallet/BarCodeLandScape';
import { Copy } from '@/Assets/AppIcons/Wallet/Copy';
import { EmptyWallet } from '@/Assets/AppIcons/Wallet/EmptyWallet';
import WalletLoyaltyBannerRaster from '@/Assets/AppIcons/Wallet/LoyaltyBanner.png';
import { RiRudadoLogo } from '@/Assets/AppIcons/Wallet/RiRudadoLogo';
import { WalletLoyaltyCard } from '@/Assets/AppIcons/Wallet/WalletLoyaltyCard';
import { Warning } from '@/Assets/AppIcons/Warning';
import { WhiteCross } from '@/Assets/AppIcons/WhiteCross';
import { WhiteTick } from '@/Assets/AppIcons/WhiteTick';
import { WifiIcon } from '@/Assets/AppIcons/WifiIcon';
import { ZivroLogo } from '@/Assets/AppIcons/ZivroLogo';

import type { ImageEntry } from './types';

// A registry brings every picture it holds into the chunk of any module that reads it: the
// modules Home's first screen loads (its blocks, the offers, store and sign-in parts they draw)
// import their pictures straight from src/Assets instead.

/** The general registry: every picture of the app that no narrower registry holds. */
export const AppImages = {
  activeStoreMarker: IconsActiveStoreMarkerRaster,
  storeMarker: IconsStoreMarkerRaster,
  transZivro: IconsTransZivroRaster,
  tovelsPlus: IconsTovelsPlusRaster,
  brenmoraApp: IconsBrenmoraAppRaster,
  brenmoraPharmacy: IconsBrenmoraPharmacyRaster,
  brenmoraRedIcon: IconsBrenmoraRedIconRaster,
  ProIcon: IconsProIconRaster,
  proBatchIcon: IconsProBatchIconRaster,
  zivroOnlineOrdering: IconsZivroOnlineOrderingRaster,
  giftCard: GiftCard,
  EAIVSuccess: EAIVSuccess,
  gasIcon: GasIcon,
  gasIconYellow: GasIconYellow,
  visa: Visa,
  amex: Amex,
  discover: Discover,
  mastercard: Mastercard,
  phone: Phone,
  pickup: Pickup,
  orderHistory: OrderHistory,
  emptyFavorites: EmptyFavorites,
  edit: Edit,
  trash: Trash,
  account: Account,
  spilledCup: SpilledCup,
  cart: Cart,
  zivroLogo: ZivroLogo,
  emptyCart: EmptyCart,
  pinRed: PinRed,
  pinOutline: PinOutline,
  noFeatured: NoFeatured,
  wallet: Wallet,
  bottle: Bottle,
  blocked: Blocked,
  timer: Timer,
  clock: Clock,
  warning: Warning,
  info: Info,
  infoBlack: InfoBlack,
  success: Success,
  whiteTick: WhiteTick,
  cake: Cake,
  calendar: Calendar,
  inbox: Inbox,
  search: Search,
  clear: Clear,
  heart: Heart,
  heartFilled: HeartFilled,
  location: Location,
  chevronLeft: ChevronLeft,
  chevronRight: ChevronRight,
  marker: Marker,
  markerActive: MarkerActive,
  shield: Shield,
  cross: Cross,
  lock: Lock,
  exclamationMark: ExclamationMark,
  timeout: Timeout,
  checkMark: CheckMark,
  externalLink: ExternalLink,
  ProfileCard: ProfileCard,
  clearText: ClearText,
  searchWithBg: SearchWithBg,
  orderConfirmedSuccess: OrderConfirmedSuccess,
  receipt: Receipt,
  emptyDish: EmptyDish,
  whiteCross: WhiteCross,
  walletRotateMobile: IconsRotateMobileWalletIconRaster,
  paypal: PayPal,
  applepay: ApplePay,
  rudurodiruv: RuDurodiRUV,
  orderBgImage: OrderBgImageRaster,
  solvCardSignUp: SolvCardSignUpRaster,
  scanner: Barcode,
  plus: PlusIcon,
  errorIcon: ErrorIcon,
  error: ErrorToast,
  placeHolder: PlaceholderImage,
  ageRestrictionIcon: AgeRestrict,
  exclamtion: Exclamation,
  wifi: WifiIcon,
  pin: Pin,
  nav: Nav,
} as const satisfies Record<string, ImageEntry>;

/** Icons of a store's features, keyed by the feature texts exactly as the back end sends them. */
export const StoreFeatureIcons = {
  ATM: Atm,
  'Beer/Wine': BeerWine,
  'Car Wash': CarWash,
  'Zivro Cafe': ZivroCafe,
  Lottery: Lottery,
  'Online Ordering': OnlineOrdering,
  'Propane Exchange': PropaneExchange,
  Delivery: Delivery,
  'EV Charging': EVCharging,
} as const satisfies Record<string, ImageEntry>;

/** The marks drawn in a ticked checkbox. */
export const Icons = {
  hyphen: IconsHyphenRaster,
  check: IconsCheckRaster,
} as const satisfies Record<string, ImageEntry>;

/** Backgrounds of the product tiles, plain and selected. */
export const PRODUCT_CARD = {
  tileBackground: ProductCardBackgroundRaster,
  tileBackgroundSelected: ProductCardSelectedRaster,
} as const satisfies Record<string, ImageEntry>;

/** Pictures of the tovels loyalty programme. */
export const TovelsIcons = {
  tovelsIcon: TovelsIcon,
  forwardCircle: ForwardCircle,
  tovelsPro: TovelsPro,
  tovelsActivityEmpty: TovelsActivityEmpty,
  zivro: Zivro,
  brenmora: Brenmora,
  riRudado: RiRudado,
  greenArrow: GreenArrow,
  blackArrow: BlackArrow,
  memberBadge: MemberBadge,
  proBadge: ProBadge,
  greenCheck: GreenCheck,
  memberBadgeV2: MemberBadgeV2,
  iconCircleDot: IconCircleDot,
} as const satisfies Record<string, ImageEntry>;

/** Pictures of the offers screens. */
export const OffersIcons = {
  offerActivateCheck: OfferActivateCheck,
  offerSolvaryCard: OfferSolvaryCard,
  offersEmptyIcon: OffersEmptyIcon,
  offersValidity: OffersValidity,
  offersNoImage: OfferNoImage,
} as const satisfies Record<string, ImageEntry>;

/** Pictures of the wallet and the loyalty card. */
export const WalletIcons = {
  walletLoyaltyCard: WalletLoyaltyCard,
  emptyWallet: EmptyWallet,
  barCodeLandScape: BarCodeLandScape,
  copy: Copy,
  riRudadoLogo: RiRudadoLogo,
  loyaltyBanner: WalletLoyaltyBannerRaster,
} as const satisfies Record<string, ImageEntry>;

/** Pictures of the Dur Erarod payment screens. */
export const RiRudadoDurErarodIcons = {
  durErarodLogo: DurErarodLogo,
  greenTickIcon: GreenTickIcon,
  redExclamationIcon: RedExclamationIcon,
  pinIcon: PinIcon,
  deleteIcon: DeleteIcon,
  questionMarkIcon: QuestionMarkIcon,
  enrollmentSuccess: EnrollmentSuccess,
  lockImage: RiRudadoDurErarodLockImageRaster,
  createPinImage: RiRudadoDurErarodCreatePinImageRaster,
  infoIcon: DurErarodInfo,
} as const satisfies Record<string, ImageEntry>;
/** A key of `AppImages`. */
export type AppImageName = keyof typeof AppImages;
/** A store feature text that has an icon. */
export type StoreFeatureName = keyof typeof StoreFeatureIcons;

export { type TabIconName, TabIcons } from './tabIcons';
