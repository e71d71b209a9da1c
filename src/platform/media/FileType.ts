/** The storage category of an upload, as the backend receives it. */
export const FileType = {
  WORKER_AVATARS: 'worker_avatars',
  WORKER_CERTIFICATIONS: 'worker_certifications',
  WORKER_EXPERIENCE: 'worker_experience',
  WORKER_LIFTING: 'worker_lifting',
  WORKER_MEDIA: 'worker_media',
  TRAINING_VIDEOS: 'training_videos',
  SHIFT_IMAGES: 'shift_images',
  WORKER_RESUME: 'worker_resume',
} as const;
export type FileType = (typeof FileType)[keyof typeof FileType];
