/**
 * Every page and binding that loads on demand, in one module: the route table reaches them only
 * through `import()` of this module. On the web it is one chunk, fetched beside the start (a
 * returning patient's home is in it) and otherwise once the first screen is drawn. One chunk and
 * not one per feature, because the web export moves every module two chunks share into a common
 * chunk that loads at start: per-feature chunks would bring their shared code back into it.
 *
 * Having the chunk is not running it: each page and binding is a getter whose `require` evaluates
 * its module (and what it imports) the first time its route is drawn. Until then nothing of it
 * runs: no classes made, no style sheets inserted.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a require evaluates its module on first use */
export const onDemandScreens = {
  // Each getter here has this shape. The `require` path is a literal because Metro finds the
  // modules to bundle by reading such literals; a helper taking the path as a variable would not
  // work. The `typeof import(...)` cast is erased at compile time and only types the result. The
  // path is therefore written twice, and both copies must change together: a cast naming another
  // module still compiles if that module exports the same name.
  get BlogCategoriesBindings() {
    return (
      require('../../features/blog_categories/bindings/blog_categories_bindings') as typeof import('../../features/blog_categories/bindings/blog_categories_bindings')
    ).BlogCategoriesBindings;
  },
  // When a `lazyScreen` pick reads this, it does so once per screen, since the picked component is
  // kept. `preload()` does not read it; `prepare()` does, ahead of the first render.
  get BlogCategoriesPage() {
    return (
      require('../../features/blog_categories/pages/blog_categories_page') as typeof import('../../features/blog_categories/pages/blog_categories_page')
    ).BlogCategoriesPage;
  },
  // With a factory such as `() => new module.ForYouBindings()` given to `boundScreen`, this is
  // read again at each showing of the route. Repeated reads are cheap: `require` evaluates a
  // module once and then returns the same exports, so each showing makes a new instance of the
  // same class.
  get ForYouBindings() {
    return (
      require('../../features/for_you/bindings/for_you_bindings') as typeof import('../../features/for_you/bindings/for_you_bindings')
    ).ForYouBindings;
  },
  // The property repeats the name of the export, `ForYouRoutePage`, and not that of its module,
  // `for_you_page`.
  get ForYouRoutePage() {
    return (
      require('../../features/for_you/pages/for_you_page') as typeof import('../../features/for_you/pages/for_you_page')
    ).ForYouRoutePage;
  },
  get HealthProfileInformationBindings() {
    return (
      require('../../features/health_profile_information/bindings/health_profile_information_bindings') as typeof import('../../features/health_profile_information/bindings/health_profile_information_bindings')
    ).HealthProfileInformationBindings;
  },
  // If evaluating the module throws during a pick, the load itself has already succeeded. The
  // error is then no `ScreenLoadError`, so `lazyScreen` offers no retry and leaves it to the
  // boundaries above.
  get HealthProfileInformationPage() {
    return (
      require('../../features/health_profile_information/pages/health_profile_information_page') as typeof import('../../features/health_profile_information/pages/health_profile_information_page')
    ).HealthProfileInformationPage;
  },
  get HealthProfileMenuBindings() {
    return (
      require('../../features/health_profile_menu/bindings/health_profile_menu_bindings') as typeof import('../../features/health_profile_menu/bindings/health_profile_menu_bindings')
    ).HealthProfileMenuBindings;
  },
  get HealthProfileMenuPage() {
    return (
      require('../../features/health_profile_menu/pages/health_profile_menu_page') as typeof import('../../features/health_profile_menu/pages/health_profile_menu_page')
    ).HealthProfileMenuPage;
  },
  get HomeBindings() {
    return (
      require('../../features/home/bindings/home_bindings') as typeof import('../../features/home/bindings/home_bindings')
    ).HomeBindings;
  },
  // This has to stay a getter. As a plain property, `HomePage: require(...).HomePage`, the
  // `require` would run while the object is being built, and the home would be evaluated as soon
  // as this module is.
  get HomePage() {
    return (
      require('../../features/home/pages/home_page') as typeof import('../../features/home/pages/home_page')
    ).HomePage;
  },
  get LoggedAreaBindings() {
    return (
      require('../../features/logged_area/bindings/logged_area_bindings') as typeof import('../../features/logged_area/bindings/logged_area_bindings')
    ).LoggedAreaBindings;
  },
  // Read one property at a time. Spreading `onDemandScreens` or passing it to `Object.values`
  // calls every getter, and so evaluates every feature at once.
  get LoggedAreaPage() {
    return (
      require('../../features/logged_area/pages/logged_area_page') as typeof import('../../features/logged_area/pages/logged_area_page')
    ).LoggedAreaPage;
  },
  get NotLoggedAreaBindings() {
    return (
      require('../../features/not_logged_area/bindings/not_logged_area_bindings') as typeof import('../../features/not_logged_area/bindings/not_logged_area_bindings')
    ).NotLoggedAreaBindings;
  },
  // The page's name departs from its feature's: the folder is `not_logged_area` and the binding
  // `NotLoggedAreaBindings`, but the page is `NotLoggedInPage`.
  get NotLoggedInPage() {
    return (
      require('../../features/not_logged_area/pages/not_logged_in_page') as typeof import('../../features/not_logged_area/pages/not_logged_in_page')
    ).NotLoggedInPage;
  },
  // One binding module stands beside three pages of this feature. Whichever read comes first
  // evaluates it, and later reads get the same class.
  get NotificationsBindings() {
    return (
      require('../../features/notifications/bindings/notifications_bindings') as typeof import('../../features/notifications/bindings/notifications_bindings')
    ).NotificationsBindings;
  },
  get NotificationDetailsPage() {
    return (
      require('../../features/notifications/pages/notification_details_page') as typeof import('../../features/notifications/pages/notification_details_page')
    ).NotificationDetailsPage;
  },
  get NotificationsListPage() {
    return (
      require('../../features/notifications/pages/notifications_list_page') as typeof import('../../features/notifications/pages/notifications_list_page')
    ).NotificationsListPage;
  },
  get NotificationsSettingsPage() {
    return (
      require('../../features/notifications/pages/notifications_settings_page') as typeof import('../../features/notifications/pages/notifications_settings_page')
    ).NotificationsSettingsPage;
  },
  get OrdersBindings() {
    return (
      require('../../features/orders/bindings/orders_bindings') as typeof import('../../features/orders/bindings/orders_bindings')
    ).OrdersBindings;
  },
  get OrderCancellationPage() {
    return (
      require('../../features/orders/pages/order_cancellation_page') as typeof import('../../features/orders/pages/order_cancellation_page')
    ).OrderCancellationPage;
  },
  get OrderDetailsPage() {
    return (
      require('../../features/orders/pages/order_details_page') as typeof import('../../features/orders/pages/order_details_page')
    ).OrderDetailsPage;
  },
  // Reading this evaluates the list page and what it imports. The details and cancellation pages
  // wait for their own getters, unless an evaluated module imports them itself.
  get OrdersListPage() {
    return (
      require('../../features/orders/pages/orders_list_page') as typeof import('../../features/orders/pages/orders_list_page')
    ).OrdersListPage;
  },
  get PrescriptionHistoryBindings() {
    return (
      require('../../features/prescription_history/bindings/prescription_history_bindings') as typeof import('../../features/prescription_history/bindings/prescription_history_bindings')
    ).PrescriptionHistoryBindings;
  },
  get PrescriptionHistoryPage() {
    return (
      require('../../features/prescription_history/pages/prescription_history_page') as typeof import('../../features/prescription_history/pages/prescription_history_page')
    ).PrescriptionHistoryPage;
  },
  // The only binding taken from the `profile` folder, beside five pages. `ProfileChoicesBindings`
  // and `ProfileResumeStepsBindings` come from folders of their own, in spite of the shared
  // prefix.
  get ProfileBindings() {
    return (
      require('../../features/profile/bindings/profile_bindings') as typeof import('../../features/profile/bindings/profile_bindings')
    ).ProfileBindings;
  },
  get ProfileAccountPage() {
    return (
      require('../../features/profile/pages/profile_account_page') as typeof import('../../features/profile/pages/profile_account_page')
    ).ProfileAccountPage;
  },
  get ProfilePermissionPage() {
    return (
      require('../../features/profile/pages/profile_permission_page') as typeof import('../../features/profile/pages/profile_permission_page')
    ).ProfilePermissionPage;
  },
  get ProfilePersonalDataContactEditPage() {
    return (
      require('../../features/profile/pages/profile_personal_data_contact_edit_page') as typeof import('../../features/profile/pages/profile_personal_data_contact_edit_page')
    ).ProfilePersonalDataContactEditPage;
  },
  get ProfilePersonalDataContactPage() {
    return (
      require('../../features/profile/pages/profile_personal_data_contact_page') as typeof import('../../features/profile/pages/profile_personal_data_contact_page')
    ).ProfilePersonalDataContactPage;
  },
  get ProfilePersonalDataPage() {
    return (
      require('../../features/profile/pages/profile_personal_data_page') as typeof import('../../features/profile/pages/profile_personal_data_page')
    ).ProfilePersonalDataPage;
  },
  get ProfileChoicesBindings() {
    return (
      require('../../features/profile_choices/bindings/profile_choices_bindings') as typeof import('../../features/profile_choices/bindings/profile_choices_bindings')
    ).ProfileChoicesBindings;
  },
  get ProfileChoicesAutomaticStepsPage() {
    return (
      require('../../features/profile_choices/pages/profile_choices_automatic_steps_page') as typeof import('../../features/profile_choices/pages/profile_choices_automatic_steps_page')
    ).ProfileChoicesAutomaticStepsPage;
  },
  get ProfileChoicesFirstAccess() {
    return (
      require('../../features/profile_choices/pages/profile_choices_first_access') as typeof import('../../features/profile_choices/pages/profile_choices_first_access')
    ).ProfileChoicesFirstAccess;
  },
  get ProfileChoicesPage() {
    return (
      require('../../features/profile_choices/pages/profile_choices_page') as typeof import('../../features/profile_choices/pages/profile_choices_page')
    ).ProfileChoicesPage;
  },
  get ProfileResumeStepsBindings() {
    return (
      require('../../features/profile_resume_steps/bindings/profile_resume_steps_bindings') as typeof import('../../features/profile_resume_steps/bindings/profile_resume_steps_bindings')
    ).ProfileResumeStepsBindings;
  },
  // The export is looked up at the moment of the read. A read made through a circular import,
  // while the page's module is still evaluating, could find it undefined, so read these getters
  // when a screen is picked or drawn and not at the top level of a feature module.
  get ProfileResumeStepsPage() {
    return (
      require('../../features/profile_resume_steps/pages/profile_resume_steps_page') as typeof import('../../features/profile_resume_steps/pages/profile_resume_steps_page')
    ).ProfileResumeStepsPage;
  },
  // A further feature needs getters like these and not an `import` at the top of the module, which
  // would be evaluated together with it, before any route asks for the page.
  get PurchaseReminderBindings() {
    return (
      require('../../features/purchase_reminder/bindings/purchase_reminder_bindings') as typeof import('../../features/purchase_reminder/bindings/purchase_reminder_bindings')
    ).PurchaseReminderBindings;
  },
  get PurchaseReminderListPage() {
    return (
      require('../../features/purchase_reminder/pages/purchase_reminder_list_page') as typeof import('../../features/purchase_reminder/pages/purchase_reminder_list_page')
    ).PurchaseReminderListPage;
  },
  get PurchaseReminderSearchPage() {
    return (
      require('../../features/purchase_reminder/pages/purchase_reminder_search_page') as typeof import('../../features/purchase_reminder/pages/purchase_reminder_search_page')
    ).PurchaseReminderSearchPage;
  },
  get UpdateAppBindings() {
    return (
      require('../../features/update_app/bindings/update_app_bindings') as typeof import('../../features/update_app/bindings/update_app_bindings')
    ).UpdateAppBindings;
  },
  // The property's type is inferred through the cast, so renaming the export `UpdateAppPage` fails
  // to compile here instead of giving undefined at run time.
  get UpdateAppPage() {
    return (
      require('../../features/update_app/pages/update_app_page') as typeof import('../../features/update_app/pages/update_app_page')
    ).UpdateAppPage;
  },
  // Goes through `./on_demand_gallery` because Metro resolves that path by platform: the web gets
  // the `.web.ts` module with the real page, devices get the plain one, whose export is undefined.
  // Requiring the page directly would put the gallery into device bundles too. TypeScript sees the
  // plain module, so the type includes undefined, and `development_routes.ts` falls back to
  // `EmptyGallery`.
  get ComponentGalleryPage() {
    return (require('./on_demand_gallery') as typeof import('./on_demand_gallery')).ComponentGalleryPage;
  },
};
