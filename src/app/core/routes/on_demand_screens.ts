/**
 * Every page and binding that loads on demand, in one module: the route table reaches them only
 * through `import()` of this module. On the web it is one chunk, fetched beside the start (a
 * returning patient's home is in it) and otherwise once the first screen is drawn. One chunk and
 * not one per feature, because the web export moves every module two chunks share into a common
 * chunk that loads at start: per-feature chunks would bring their shared code back into it.
 */
export { BlogCategoriesBindings } from '../../features/blog_categories/bindings/blog_categories_bindings';
export { BlogCategoriesPage } from '../../features/blog_categories/pages/blog_categories_page';
export { ForYouBindings } from '../../features/for_you/bindings/for_you_bindings';
export { ForYouRoutePage } from '../../features/for_you/pages/for_you_page';
export { HealthProfileInformationBindings } from '../../features/health_profile_information/bindings/health_profile_information_bindings';
export { HealthProfileInformationPage } from '../../features/health_profile_information/pages/health_profile_information_page';
export { HealthProfileMenuBindings } from '../../features/health_profile_menu/bindings/health_profile_menu_bindings';
export { HealthProfileMenuPage } from '../../features/health_profile_menu/pages/health_profile_menu_page';
export { HomeBindings } from '../../features/home/bindings/home_bindings';
export { HomePage } from '../../features/home/pages/home_page';
export { LoggedAreaBindings } from '../../features/logged_area/bindings/logged_area_bindings';
export { LoggedAreaPage } from '../../features/logged_area/pages/logged_area_page';
export { NotLoggedAreaBindings } from '../../features/not_logged_area/bindings/not_logged_area_bindings';
export { NotLoggedInPage } from '../../features/not_logged_area/pages/not_logged_in_page';
export { NotificationsBindings } from '../../features/notifications/bindings/notifications_bindings';
export { NotificationDetailsPage } from '../../features/notifications/pages/notification_details_page';
export { NotificationsListPage } from '../../features/notifications/pages/notifications_list_page';
export { NotificationsSettingsPage } from '../../features/notifications/pages/notifications_settings_page';
export { OrdersBindings } from '../../features/orders/bindings/orders_bindings';
export { OrderCancellationPage } from '../../features/orders/pages/order_cancellation_page';
export { OrderDetailsPage } from '../../features/orders/pages/order_details_page';
export { OrdersListPage } from '../../features/orders/pages/orders_list_page';
export { PrescriptionHistoryBindings } from '../../features/prescription_history/bindings/prescription_history_bindings';
export { PrescriptionHistoryPage } from '../../features/prescription_history/pages/prescription_history_page';
export { ProfileBindings } from '../../features/profile/bindings/profile_bindings';
export { ProfileAccountPage } from '../../features/profile/pages/profile_account_page';
export { ProfilePermissionPage } from '../../features/profile/pages/profile_permission_page';
export { ProfilePersonalDataContactEditPage } from '../../features/profile/pages/profile_personal_data_contact_edit_page';
export { ProfilePersonalDataContactPage } from '../../features/profile/pages/profile_personal_data_contact_page';
export { ProfilePersonalDataPage } from '../../features/profile/pages/profile_personal_data_page';
export { ProfileChoicesBindings } from '../../features/profile_choices/bindings/profile_choices_bindings';
export { ProfileChoicesAutomaticStepsPage } from '../../features/profile_choices/pages/profile_choices_automatic_steps_page';
export { ProfileChoicesFirstAccess } from '../../features/profile_choices/pages/profile_choices_first_access';
export { ProfileChoicesPage } from '../../features/profile_choices/pages/profile_choices_page';
export { ProfileResumeStepsBindings } from '../../features/profile_resume_steps/bindings/profile_resume_steps_bindings';
export { ProfileResumeStepsPage } from '../../features/profile_resume_steps/pages/profile_resume_steps_page';
export { PurchaseReminderBindings } from '../../features/purchase_reminder/bindings/purchase_reminder_bindings';
export { PurchaseReminderListPage } from '../../features/purchase_reminder/pages/purchase_reminder_list_page';
export { PurchaseReminderSearchPage } from '../../features/purchase_reminder/pages/purchase_reminder_search_page';
export { UpdateAppBindings } from '../../features/update_app/bindings/update_app_bindings';
export { UpdateAppPage } from '../../features/update_app/pages/update_app_page';
export { ComponentGalleryPage } from './on_demand_gallery';
