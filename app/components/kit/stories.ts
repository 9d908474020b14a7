import * as BottomSheet from '../BottomSheet/BottomSheet.stories';
import * as Box from '../Box/Box.stories';
import * as Button from '../Button/Button.stories';
import * as Pictures from '../constants/Pictures.stories';
import * as ErrorScreen from '../ErrorScreen/ErrorScreen.stories';
import * as FormInput from '../FormInput/FormInput.stories';
import * as Header from '../Header/Header.stories';
import * as HorizontalDivider from '../HorizontalDivider/HorizontalDivider.stories';
import * as Icons from '../icons/Icons.stories';
import * as InputArrows from '../InputArrows/InputArrows.stories';
import * as Loading from '../Loading/Loading.stories';
import * as Separator from '../Separator/Separator.stories';
import * as Stack from '../Stack/Stack.stories';
import * as TextInput from '../TextInput/TextInput.stories';
import * as Theme from '../theme/Theme.stories';
import * as Typography from '../Typography/Typography.stories';
import * as Accordion from '../Accordion/Accordion.stories';
import * as Carousel from '../Carousel/Carousel.stories';
import * as Dropdown from '../Dropdown/Dropdown.stories';
import * as FocusAwareStatusBar from '../FocusAwareStatusBar/FocusAwareStatusBar.stories';
import * as IconButton from '../IconButton/IconButton.stories';
import * as ImageGallery from '../ImageGallery/ImageGallery.stories';
import * as ImagePlaceholder from '../ImagePlaceholder/ImagePlaceholder.stories';
import * as Links from '../Links/Links.stories';
import * as PasswordInput from '../PasswordInput/PasswordInput.stories';
import * as Radio from '../Radio/Radio.stories';
import * as ResizeImage from '../ResizeImage/ResizeImage.stories';
import * as ScrollView from '../ScrollView/ScrollView.stories';
import * as ShareButton from '../ShareButton/ShareButton.stories';
import * as Stars from '../Stars/Stars.stories';
import * as Switch from '../Switch/Switch.stories';
import * as QubWebView from '../WebView/QubWebView.stories';
import type { StoriesModule } from './story';

/** Every stories module of the kit, in the order the kit page shows them. */
export const kitStories: StoriesModule[] = [
  Theme,
  Typography,
  Button,
  FormInput,
  TextInput,
  Icons,
  Pictures,
  Box,
  Stack,
  Separator,
  HorizontalDivider,
  Loading,
  Header,
  ErrorScreen,
  InputArrows,
  ScrollView,
  BottomSheet,
  Accordion,
  Radio,
  Dropdown,
  PasswordInput,
  Switch,
  Carousel,
  ImageGallery,
  ImagePlaceholder,
  ResizeImage,
  Links,
  QubWebView,
  IconButton,
  ShareButton,
  Stars,
  FocusAwareStatusBar,
];
