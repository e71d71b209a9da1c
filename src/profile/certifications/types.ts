/** One certification type of the catalogue, in the app language. */
export type CertificationSetting = {
  type: string;
  name: string;
  description?: string | null;
  link?: string | null;
  instructions?: string | null;
  /** "NONE": no such date; "REQUIRED": it must be given; anything else: it may be given. */
  issueDateInput?: string | null;
  expirationDateInput?: string | null;
};

/** One certification the worker submitted, as the backend returns it. */
export type WorkerCertification = {
  certificationId: string;
  certificationType: string;
  issueDate?: Date | null;
  expirationDate?: Date | null;
  imageUrl?: string | null;
  imageUrls?: string[] | null;
  status: 'UNAPPROVED' | 'APPROVED' | 'REJECTED' | string;
};

/** What the add form hands over: the photos are local addresses on the device. */
export type CertificationSubmission = {
  certificationType: string;
  issueDate?: Date;
  expirationDate?: Date;
  imageUrls: readonly string[];
};

export const CertificationPath = '/worker-certifications';
export const WORKER_CERTIFICATIONS_PATH = `/worker${CertificationPath}`;
export const DATE_INPUT_NONE = 'NONE';
export const DATE_INPUT_REQUIRED = 'REQUIRED';
