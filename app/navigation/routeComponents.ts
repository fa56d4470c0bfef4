/*
 * Ties each route name to a function that returns its component, so building the table reads no
 * screen from `S` or `P`. The record is keyed by `RouteParams`: a name added there without an
 * entry here does not compile, and neither does an entry for an unknown name. `P` stands apart
 * from `S` because the web build swaps that module for one of the same names.
 */
import type { ComponentType } from 'react'

import { BlockApp } from '../screens/block-app/BlockApp'
import * as P from './pageScreens'
import type { RouteParams } from './paramLists'
import * as S from './screenComponents'

/**
 * The screen on each route name, looked up when the route is first drawn: with inline requires
 * a screen's module, and whatever only it imports, is evaluated on first use, not at start-up.
 * One component may stand on several names.
 */
export const routeComponents: Readonly<Record<keyof RouteParams, () => ComponentType>> =
  Object.freeze({
    home: () => S.HomeScreen,
    myPage: () => S.MyPageScreen,
    pointProfile: () => S.PointProfileScreen,
    stamp: () => S.StampScreen,
    coupon: () => S.CouponScreen,
    couponDetail: () => S.CouponDetailScreen,
    bookingHistories: () => S.BookingHistoriesScreen,
    // The history screen has one name per stack that holds it: this one in the home stack,
    // `bookingHistories` under my page, and the next in the notification stack.
    bookingHistoriesHome: () => S.BookingHistoriesScreen,
    bookingHistoriesNotification: () => S.BookingHistoriesScreen,
    account: () => S.AccountScreen,
    reservationThanksMessage: () => S.ReservationThanksMessageScreen,
    member: () => S.MemberScreen,
    notification: () => S.NotificationScreen,
    notificationDetail: () => S.NotificationDetailScreen,
    loginPassword: () => S.LoginPasswordScreen,
    loginRepassword: () => S.LoginRepasswordScreen,
    loginCodeScreen: () => S.LoginCodeScreen,
    loginCode01Screen: () => S.LoginCode01Screen,
    reservationSelectCourseScreen: () => S.ReservationSelectCourseScreen,
    reservationSelectDateTimeScreen: () => S.ReservationSelectDateTimeScreen,
    // Same component as the entry above; only the calendar stack lists this second name.
    reservationSelectDateTimeTwoScreen: () => S.ReservationSelectDateTimeScreen,
    schedule: () => S.ScheduleScreen,
    scheduleHome: () => S.ScheduleScreen,
    reservationConform: () => S.ReservationConformScreen,
    shop: () => S.ShopScreen,
    reservationThanksMessageStep4: () => S.ReservationThanksMessageStep4Screen,
    addOptionsScreen: () => S.AddOptionsScreen,
    addCourseScreen: () => S.AddCourseScreen,
    mapView: () => P.MapViewScreen,
    loginHasPassword: () => S.LoginHasPasswordScreen,
    loginNoPassword: () => S.LoginNoPasswordScreen,
    Login1Screen: () => S.Login1Screen,
    reservationNewPassScreen: () => S.LoginNewPasswordScreen,
    reservationVerifyCodeScreen: () => S.LoginVerifyCodeScreen,
    webViewScreen: () => P.WebViewScreen,
    // Imported directly, so it passes through neither list module; its route belongs to the root
    // stack, not to a tab.
    blockApp: () => BlockApp,
  })
