import React from 'react';

import { LoadingView } from '../components/Loading';
import { lazyComponent } from '../utils/lazyComponent';
import { signedInScreens } from './loadSignedInScreens';

// The sign-in road is part of the first page load.
import ActivateAccount from '../screens/ActivateAccount';
import ForgotPassword from '../screens/ForgotPassword';
import Login from '../screens/Login';
import ResetPassword from '../screens/ResetPassword';
import SelectUser from '../screens/SelectUser';
import Terms from '../screens/Terms';

/**
 * A screen after sign-in, taken from their chunk (loadSignedInScreens): in the
 * browser build fetched the first time one of them is drawn, with a loading
 * view meanwhile; a chunk that fails to load shows the screen's error view,
 * whose "Retry" fetches it again. The phones hold them from the start.
 */
function onDemand(pick: (chunk: typeof import('./signedInScreens')) => React.ComponentType<any>): React.ComponentType<any> {
  return lazyComponent(signedInScreens, pick, ScreenCodeLoading);
}

/** What a screen shows while its code is on its way. */
function ScreenCodeLoading() {
  return React.createElement(LoadingView, { testID: 'screenCodeLoading' });
}

// Every screen after sign-in loads on demand.
const About = onDemand((chunk) => chunk.About);
const AccidentSignature = onDemand((chunk) => chunk.AccidentSignature);
const AddObservation = onDemand((chunk) => chunk.AddObservation);
const Article = onDemand((chunk) => chunk.Article);
const BalancePay = onDemand((chunk) => chunk.BalancePay);
const BestFitGradingsScreen = onDemand((chunk) => chunk.BestFitGradingsScreen);
const Bill = onDemand((chunk) => chunk.Bill);
const BookingRequest = onDemand((chunk) => chunk.BookingRequest);
const Bookings = onDemand((chunk) => chunk.Bookings);
const CheckpointsScreen = onDemand((chunk) => chunk.CheckpointsScreen);
const ChildProfile = onDemand((chunk) => chunk.ChildProfile);
const Comments = onDemand((chunk) => chunk.Comments);
const Communications = onDemand((chunk) => chunk.Communications);
const Conversation = onDemand((chunk) => chunk.Conversation);
const ConversationDetails = onDemand((chunk) => chunk.ConversationDetails);
const Conversations = onDemand((chunk) => chunk.Conversations);
const DiscountCodes = onDemand((chunk) => chunk.DiscountCodes);
const DropOff = onDemand((chunk) => chunk.DropOff);
const EditProfile = onDemand((chunk) => chunk.EditProfile);
const Finance = onDemand((chunk) => chunk.Finance);
const FinanceCheckPayment = onDemand((chunk) => chunk.FinanceCheckPayment);
const FinancePaymentAmount = onDemand((chunk) => chunk.FinancePaymentAmount);
const FinancePaymentDetails = onDemand((chunk) => chunk.FinancePaymentDetails);
const FinanceTotalProcessingMakePayment = onDemand((chunk) => chunk.FinanceTotalProcessingMakePayment);
const FinanceTransactions = onDemand((chunk) => chunk.FinanceTransactions);
const FinanceWorldpayConfirmPayment = onDemand((chunk) => chunk.FinanceWorldpayConfirmPayment);
const FinanceWorldpayThreeDSecure = onDemand((chunk) => chunk.FinanceWorldpayThreeDSecure);
const FrameworkIndicators = onDemand((chunk) => chunk.FrameworkIndicators);
const FullScreenGallery = onDemand((chunk) => chunk.FullScreenGallery);
const FullScreenVideo = onDemand((chunk) => chunk.FullScreenVideo);
const Gallery = onDemand((chunk) => chunk.Gallery);
const Gradings = onDemand((chunk) => chunk.Gradings);
const InvoicePay = onDemand((chunk) => chunk.InvoicePay);
const InvoicePdf = onDemand((chunk) => chunk.InvoicePdf);
const Invoices = onDemand((chunk) => chunk.Invoices);
const Lorebay = onDemand((chunk) => chunk.Lorebay);
const TotalProcessingMakePayment = onDemand((chunk) => chunk.TotalProcessingMakePayment);
const MessageInfo = onDemand((chunk) => chunk.MessageInfo);
const NextSteps = onDemand((chunk) => chunk.NextSteps);
const Notifications = onDemand((chunk) => chunk.Notifications);
const PdfViewer = onDemand((chunk) => chunk.PdfViewer);
const PostScreen = onDemand((chunk) => chunk.PostScreen);
const Profile = onDemand((chunk) => chunk.Profile);
const Reports = onDemand((chunk) => chunk.Reports);
const Settings = onDemand((chunk) => chunk.Settings);
const Signature = onDemand((chunk) => chunk.Signature);
const TimelineScreen = onDemand((chunk) => chunk.TimelineScreen);
const Transactions = onDemand((chunk) => chunk.Transactions);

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
