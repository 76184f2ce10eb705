/*
 * Gives a bill document its localized wording, once for a button and once for a file title. The
 * two switches run over the same types and have to be extended together, which the never checks
 * enforce at compile time.
 */
import type { DocumentType } from "../../../../../../domain/shared_values";
import type { BillHistoryTexts } from "../../components/customer_bill_texts";

/** A document's button text by its type. */
export function documentButtonTitle(texts: BillHistoryTexts, type: DocumentType): string {
  // The header buttons and the document rows of a bill line both use this, so a type reads the
  // same in both places.
  switch (type) {
    case "invoice":
      return texts.billDownloadInvoice;
    case "report":
      return texts.billDownloadReport;
    case "usageReport":
      return texts.billDownloadUsageReport;
    case "fixVideoUsageReport":
      return texts.billDownloadTvUsageReport;
    case "fixVoiceUsageReport":
      return texts.billDownloadHomePhoneUsageReport;
    case "unknown":
      return texts.billDownloadDocument;
    default: {
      // Fails to compile as soon as DocumentType has a member without a case above.
      const never: never = type;
      return never;
    }
  }
}

/** A document's title in the name of its downloaded file, and in the viewer. */
export function documentFileTitle(texts: BillHistoryTexts, type: DocumentType): string {
  // The details page passes the result to the store as the title when it starts a download.
  switch (type) {
    case "invoice":
      return texts.billFileInvoice;
    case "report":
      return texts.billFileReport;
    case "usageReport":
      return texts.billFileUsageReport;
    case "fixVideoUsageReport":
      return texts.billFileTvUsageReport;
    case "fixVoiceUsageReport":
      return texts.billFileHomePhoneUsageReport;
    case "unknown":
      return texts.billFileDocument;
    default: {
      const never: never = type;
      return never;
    }
  }
}
