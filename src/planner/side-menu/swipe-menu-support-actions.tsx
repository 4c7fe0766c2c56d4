/*
 * Offers two tiles that hand over to the platform's openers, reading the listing and the mail
 * address from the build settings at each tap. They treat failure differently: a listing that
 * fails to open passes in silence, while a mail that fails is reported in a toast.
 */
import { memo } from "react";
import { useAppLocalizations } from "../../l10n";
import { openMailComposer, openStoreListing } from "../../platform/review-store-mail-url";
import { showToast } from "../../platform/toast/toast";
import { feedbackOutlinedPath, starBorderPath } from "./menu-icons";
import { feedbackAddress, feedbackSubject, storeListingUrl } from "./support-settings";
import { ActionGrid, SwipeMenuAction } from "./swipe-menu-action";

/** Rating in the store and writing a feedback mail; the menu stays open for both. */
export const SwipeMenuSupportActions = memo(function SwipeMenuSupportActions() {
  const l10n = useAppLocalizations();

  const rate = () => {
    try {
      openStoreListing(storeListingUrl());
    } catch {
      // Opening the listing is neither awaited nor reported.
    }
  };

  const feedback = () => {
    try {
      openMailComposer({
        recipients: [feedbackAddress()],
        ccRecipients: [],
        bccRecipients: [],
        subject: feedbackSubject,
        body: "",
        isHTML: false,
      });
    } catch (error) {
      // Reached only by what is thrown during the call itself; a thrown value that is no Error is
      // shown in its string form.
      showToast(error instanceof Error ? error.message : String(error), "failure");
    }
  };

  return (
    <ActionGrid bottomInset={15}>
      <SwipeMenuAction icon={starBorderPath} label={l10n.rateActionLabel} onTap={rate} />
      <SwipeMenuAction
        icon={feedbackOutlinedPath}
        label={l10n.feedbackActionLabel}
        onTap={feedback}
      />
    </ActionGrid>
  );
});
