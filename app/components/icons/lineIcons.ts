// The line icon set (width, height, colour, fill, stroke), offered once: by the names of their roles.
// Each icon comes from its own module so that neither bundle nor tests load the whole set.
import ArrowUp from 'lucide-react-native/icons/arrow-up';
import Bookmark from 'lucide-react-native/icons/bookmark';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import CircleHelp from 'lucide-react-native/icons/circle-help';
import ExternalLink from 'lucide-react-native/icons/external-link';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import FileText from 'lucide-react-native/icons/file-text';
import ImageIcon from 'lucide-react-native/icons/image';
import Info from 'lucide-react-native/icons/info';
import Mail from 'lucide-react-native/icons/mail';
import MapPin from 'lucide-react-native/icons/map-pin';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Minus from 'lucide-react-native/icons/minus';
import Percent from 'lucide-react-native/icons/percent';
import Plus from 'lucide-react-native/icons/plus';
import Rss from 'lucide-react-native/icons/rss';
import Search from 'lucide-react-native/icons/search';
import Settings from 'lucide-react-native/icons/settings';
import Share from 'lucide-react-native/icons/share-2';
import Shield from 'lucide-react-native/icons/shield';
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Star from 'lucide-react-native/icons/star';
import Trash2 from 'lucide-react-native/icons/trash-2';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import Truck from 'lucide-react-native/icons/truck';
import User from 'lucide-react-native/icons/user';
import X from 'lucide-react-native/icons/x';

export type { LucideIcon as LineIcon, LucideProps as LineIconProps } from 'lucide-react-native';

/** The line icons by the names of their roles. */
export const LineIcons = {
  ArrowUp,
  Bookmark,
  ChevronDown,
  ChevronLeft,
  ChevronRight,
  ChevronUp,
  Cross: X,
  Document: FileText,
  Envelope: Mail,
  ExternalLink,
  Eye,
  EyeOff,
  Feed: Rss,
  Gear: Settings,
  Help: CircleHelp,
  Info,
  Magnifier: Search,
  MapPin,
  Minus,
  Percent,
  Picture: ImageIcon,
  Plus,
  Share,
  Shield,
  ShoppingBag,
  ShoppingCart,
  SpeechBubble: MessageCircle,
  Slider: SlidersHorizontal,
  Star,
  Trash: Trash2,
  Truck,
  User,
  Warning: TriangleAlert,
};

/**
 * The union of the table's keys, derived so that the names cannot drift from the icons: a new
 * entry in `LineIcons` is a valid name at once, and a removed or renamed one turns its remaining
 * typed uses into compile errors. Roles count, not the library's names: 'Cross' and 'Gear' are
 * members, 'X' and 'Settings' are not. This works because `LineIcons` has no type annotation;
 * declaring it as a record with string keys would widen this type to `string`, and a misspelt name
 * would then pass the type check.
 */
export type LineIconName = keyof typeof LineIcons;
