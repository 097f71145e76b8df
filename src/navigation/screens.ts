import type React from 'react';

import About from '../screens/About';
import AccidentSignature from '../screens/AccidentSignature';
import ActivateAccount from '../screens/ActivateAccount';
import Article from '../screens/Article';
import BestFitGradingsScreen from '../screens/BestFitGradings';
import BalancePay from '../screens/BalancePayment';
import Bill from '../screens/Bill';
import AddObservation from '../screens/AddObservation';
import BookingRequest from '../screens/BookingRequest';
import Bookings from '../screens/Bookings';
import DropOff from '../screens/DropOff';
import ChildProfile from '../screens/ChildProfile';
import CheckpointsScreen from '../screens/Checkpoints';
import Comments from '../screens/Comments';
import Communications from '../screens/Communications';
import Conversation from '../screens/Conversation';
import ConversationDetails from '../screens/ConversationDetails';
import Conversations from '../screens/Conversations';
import DiscountCodes from '../screens/DiscountCodes';
import EditProfile from '../screens/EditProfile';
import Finance from '../screens/Finance';
import FinanceCheckPayment from '../screens/FinanceCheckPayment';
import FinancePaymentAmount from '../screens/FinancePaymentAmount';
import FinancePaymentDetails from '../screens/FinancePaymentDetails';
import FinanceTotalProcessingMakePayment from '../screens/FinanceTotalProcessingMakePayment';
import FinanceWorldpayConfirmPayment from '../screens/FinanceWorldpayConfirmPayment';
import FinanceWorldpayThreeDSecure from '../screens/FinanceWorldpayThreeDSecure';
import FinanceTransactions from '../screens/FinanceTransactions';
import ForgotPassword from '../screens/ForgotPassword';
import FrameworkIndicators from '../screens/FrameworkIndicators';
import Gradings from '../screens/Gradings';
import FullScreenGallery from '../screens/FullScreenGallery';
import FullScreenVideo from '../screens/FullScreenVideo';
import InvoicePay from '../screens/InvoicePayment';
import InvoicePdf from '../screens/InvoicePdf';
import Invoices from '../screens/Invoices';
import Gallery from '../screens/Gallery';
import Login from '../screens/Login';
import Lorebay from '../screens/Lorebay';
import MessageInfo from '../screens/MessageInfo';
import NextSteps from '../screens/NextSteps';
import TotalProcessingMakePayment from '../screens/MakePayment';
import PdfViewer from '../screens/PdfViewer';
import Notifications from '../screens/Notifications';
import PostScreen from '../screens/Post';
import Profile from '../screens/Profile';
import Reports from '../screens/Reports';
import Signature from '../screens/Signature';
import ResetPassword from '../screens/ResetPassword';
import SelectUser from '../screens/SelectUser';
import Settings from '../screens/Settings';
import Terms from '../screens/Terms';
import TimelineScreen from '../screens/Timeline';
import Transactions from '../screens/Transactions';

/**
 * The one map from route name to screen component. Every navigator takes its
 * screens from here; the key is the route name used by every navigation call,
 * route table, header title and analytics report.
 */
export const screens = {
  // Sign-in
  Login,
  SelectUser,
  ActivateAccount,
  ForgotPassword,
  ResetPassword,
  Terms,
  // Learning journal
  Timeline: TimelineScreen,
  Post: PostScreen,
  Comments,
  AddObservation,
  AccidentSignature,
  Gradings,
  NextSteps,
  Checkpoints: CheckpointsScreen,
  FrameworkIndicators,
  BestFitGradings: BestFitGradingsScreen,
  // Child records
  ChildProfile,
  Gallery,
  FullScreenGallery,
  FullScreenVideo,
  Bookings,
  BookingRequest,
  DropOff,
  Signature,
  Reports,
  PdfViewer,
  // Messages, notifications and articles
  Conversations,
  Conversation,
  ConversationDetails,
  MessageInfo,
  Notifications,
  Communications,
  Lorebay,
  Article,
  DiscountCodes,
  // Finance and billing (the two check-payment routes show one and the same screen)
  Finance,
  FinanceTransactions,
  FinancePaymentAmount,
  FinancePaymentDetails,
  FinanceWorldpayConfirmPayment,
  FinanceWorldpayThreeDSecure,
  FinanceTotalProcessingMakePayment,
  FinanceCheckPaymentChild: FinanceCheckPayment,
  FinanceCheckPaymentRoot: FinanceCheckPayment,
  Bill,
  Invoices,
  InvoicePayment: InvoicePay,
  InvoicePdf,
  BalancePayment: BalancePay,
  MakePayment: TotalProcessingMakePayment,
  Transactions,
  // Profile, settings and about
  Profile,
  EditProfile,
  Settings,
  About,
} satisfies Record<string, React.ComponentType<any>>;

export type ScreenName = keyof typeof screens;

export default screens;
