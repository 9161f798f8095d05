/*
 * Holds the help texts and support contacts of the partner workspace as plain frozen data, with no
 * logic beyond the freeze at load time. Topics are the short entries and articles the long texts;
 * a topic's key is what leads to its article. The support desk is tied to the articles by wording
 * alone: some answers send the reader to a chat topic by quoting its label, so the label and the
 * quotation have to change together. The type arguments make the compiler check the literals,
 * while counts, text lengths and key order are held by the tests.
 */
import { deepFreeze } from './freeze';
import type { DriverHelpArticle, DriverHelpTopic, DriverSupportDesk } from './driverContentTypes';

/**
 * The key joins a topic to its article and is also the argument of the article look-up. Renaming,
 * adding or moving a topic therefore takes the same change in three places: here, in the article
 * list, and in DRIVER_HELP_TOPIC_KEYS, whose order both lists must follow. If only this list gains
 * an entry, the look-up for it finds no article. Titles and subtitles take no part in the join, so
 * they can be reworded freely. Being frozen, the list throws if a screen tries to sort or extend
 * it in place; work on a copy instead.
 */
export const driverHelpTopics = deepFreeze<DriverHelpTopic[]>([
  { key: 'payout', title: 'Pembayaran & Payout', subtitle: 'Pencairan, potongan, rekening', icon: 'dollar-sign' },
  { key: 'order', title: 'Order & Rute', subtitle: 'Penugasan, navigasi, pembatalan', icon: 'navigation' },
  { key: 'account', title: 'Akun & Dokumen', subtitle: 'eKYC, SIM, STNK, verifikasi', icon: 'user-check' },
  { key: 'vehicle', title: 'Kendaraan & Argo', subtitle: 'Argo digital, servis, inspeksi', icon: 'truck' },
  { key: 'app', title: 'Aplikasi & Perangkat', subtitle: 'Login, sesi, performa aplikasi', icon: 'smartphone' },
]);

/**
 * Every article has the same shape: a one-sentence intro, three steps and four questions. A step
 * title has at most five words and its detail is one sentence; a question ends with a question
 * mark, and its answer has one or two sentences. A sentence is counted where a full stop, question
 * or exclamation mark comes before a space and a capital or quotation mark, or ends the text. So
 * "pukul 23:59. Dana biasanya" splits an answer in two, and an abbreviation like "No. SIM" would
 * add a sentence too many. A sixth article raises the tested totals from 15 steps and 20 questions
 * to 18 and 24.
 */
export const driverHelpArticles = deepFreeze<DriverHelpArticle[]>([
  {
    key: 'payout',
    intro:
      'Panduan pencairan pendapatan mingguan, rincian potongan platform, dan pengelolaan rekening payout Anda.',
    steps: [
      {
        title: 'Cek statement mingguan',
        detail:
          'Buka Pendapatan & Potongan di tab Akun untuk melihat rincian argo, insentif, dan potongan minggu berjalan.',
      },
      {
        title: 'Pastikan rekening terverifikasi',
        detail: 'Pencairan hanya dikirim ke rekening atas nama Anda yang sudah lolos pencocokan identitas.',
      },
      {
        title: 'Tunggu pencairan otomatis',
        detail:
          'Pendapatan ditutup setiap Senin pukul 23:59 dan ditransfer otomatis ke rekening payout tanpa perlu pengajuan.',
      },
    ],
    faqs: [
      {
        q: 'Kapan pendapatan saya dicairkan?',
        a: 'Pencairan berjalan otomatis setiap minggu setelah tutup buku Senin pukul 23:59. Dana biasanya masuk ke rekening pada hari yang sama.',
      },
      {
        q: 'Berapa potongan komisi platform?',
        a: 'Besaran komisi mengikuti kontrak kemitraan Anda dan selalu tercantum di statement mingguan. RUVO tidak memotong biaya lain di luar kontrak.',
      },
      {
        q: 'Mengapa payout saya tertahan?',
        a: 'Payout bisa tertahan bila rekening belum terverifikasi atau ada sengketa order yang sedang ditinjau. Pilih topik "Payout tertahan" di Chat Bantuan Mitra agar tim dapat memeriksanya.',
      },
      {
        q: 'Bagaimana cara mengganti rekening payout?',
        a: 'Ajukan perubahan lewat Rekening Payout di Pengaturan Akun. Rekening baru aktif setelah nama pemiliknya dicocokkan dengan identitas Anda.',
      },
    ],
  },
  {
    key: 'order',
    intro: 'Cara menerima penugasan, mengikuti rute yang disarankan, dan membatalkan order dengan alasan yang sah.',
    steps: [
      {
        title: 'Terima penugasan',
        detail: 'Geser tombol konfirmasi pada kartu penugasan untuk menerima order dan berangkat ke titik jemput.',
      },
      {
        title: 'Ikuti rute navigasi',
        detail: 'Gunakan rute dari aplikasi navigasi pilihan Anda agar perkiraan waktu tiba bagi penumpang tetap akurat.',
      },
      {
        title: 'Verifikasi penumpang',
        detail: 'Cocokkan PIN atau nama penumpang sebelum perjalanan dimulai, lalu perbarui status trip di aplikasi.',
      },
    ],
    faqs: [
      {
        q: 'Bolehkah saya menolak penugasan?',
        a: 'Anda boleh melewatkan tawaran order sebelum menerimanya. Penolakan yang terlalu sering dapat menurunkan prioritas penugasan berikutnya.',
      },
      {
        q: 'Kapan pembatalan tidak dikenai sanksi?',
        a: 'Pembatalan karena penumpang tidak hadir setelah waktu tunggu habis, alamat tidak dapat dijangkau, atau alasan keselamatan tidak memengaruhi skor Anda. Pilih alasan yang sesuai saat membatalkan.',
      },
      {
        q: 'Bagaimana jika penumpang meminta ganti tujuan?',
        a: 'Minta penumpang mengubah tujuan melalui aplikasinya agar tarif dan rute tercatat dengan benar. Jangan menyepakati perubahan tujuan di luar aplikasi.',
      },
      {
        q: 'Apa yang terjadi bila saya terlambat ke titik jemput?',
        a: 'Control Tower dapat menugaskan unit cadangan bila keterlambatan mengancam jaminan waktu penumpang. Segera kabari penumpang lewat aplikasi bila Anda terjebak macet.',
      },
    ],
  },
  {
    key: 'account',
    intro: 'Langkah verifikasi identitas (eKYC) serta pembaruan SIM, STNK, dan asuransi agar akun Anda tetap aktif.',
    steps: [
      {
        title: 'Periksa status dokumen',
        detail: 'Buka Verifikasi & Dokumen untuk melihat dokumen yang sudah terverifikasi dan yang perlu diperbarui.',
      },
      {
        title: 'Unggah foto yang jelas',
        detail: 'Foto dokumen asli di tempat terang tanpa pantulan cahaya, dan pastikan keempat sudutnya terlihat.',
      },
      {
        title: 'Lakukan verifikasi wajah',
        detail: 'Ikuti uji liveness saat diminta agar sistem dapat memastikan akun hanya digunakan oleh Anda.',
      },
    ],
    faqs: [
      {
        q: 'Berapa lama proses verifikasi dokumen?',
        a: 'Sebagian besar dokumen diverifikasi otomatis dalam hitungan menit. Dokumen yang perlu diperiksa petugas selesai paling lama satu hari kerja.',
      },
      {
        q: 'Apa yang terjadi jika SIM saya kedaluwarsa?',
        a: 'Penerimaan order otomatis dibatasi sampai SIM baru diunggah dan terverifikasi. Perbarui SIM sebelum masa berlakunya habis agar pendapatan tidak terhenti.',
      },
      {
        q: 'Mengapa saya diminta verifikasi wajah ulang?',
        a: 'Verifikasi wajah berkala mencegah akun dipakai oleh orang lain. Jadwal verifikasi berikutnya selalu tampil di halaman Verifikasi & Dokumen.',
      },
      {
        q: 'Bisakah saya mengganti nomor telepon akun?',
        a: 'Bisa, melalui Chat Bantuan Mitra dengan menyertakan foto KTP dan verifikasi wajah. Nomor lama dinonaktifkan setelah perubahan disetujui.',
      },
    ],
  },
  {
    key: 'vehicle',
    intro: 'Penggunaan argo digital, jadwal servis berkala, dan inspeksi kendaraan sesuai standar RUVO.',
    steps: [
      {
        title: 'Mulai argo saat penumpang naik',
        detail: 'Buka Argo Digital dan mulai perjalanan begitu penumpang duduk agar tarif dihitung sejak titik jemput.',
      },
      {
        title: 'Jaga segel argo',
        detail:
          'Jangan membuka atau memindahkan perangkat argo, karena segel digital yang rusak membuat argo tidak dapat dipakai.',
      },
      {
        title: 'Ikuti jadwal servis',
        detail: 'Lakukan servis berkala di bengkel rekanan sesuai pengingat di halaman Kendaraan Terdaftar.',
      },
    ],
    faqs: [
      {
        q: 'Argo tidak menyala, apa yang harus saya lakukan?',
        a: 'Pastikan perangkat argo mendapat daya dan aplikasi sudah versi terbaru, lalu mulai ulang argo. Bila masih gagal, pilih topik "Masalah argo" di Chat Bantuan Mitra.',
      },
      {
        q: 'Mengapa ada biaya sewa perangkat argo?',
        a: 'Sewa perangkat argo digital adalah tarif tetap mingguan yang tercantum di kontrak. Biaya ini sudah mencakup kalibrasi dan tera ulang metrologi.',
      },
      {
        q: 'Seberapa sering kendaraan harus diinspeksi?',
        a: 'Kendaraan diinspeksi sekurang-kurangnya setahun sekali dan setiap kali data kendaraan berubah. Hasil inspeksi terakhir tampil di halaman Kendaraan Terdaftar.',
      },
      {
        q: 'Bolehkah saya memakai kendaraan lain untuk sementara?',
        a: 'Hanya kendaraan terdaftar yang lolos inspeksi yang boleh dipakai untuk trip RUVO. Ajukan perubahan data kendaraan lebih dulu bila Anda perlu mengganti unit.',
      },
    ],
  },
  {
    key: 'app',
    intro: 'Solusi untuk kendala login, sesi perangkat, GPS, dan performa aplikasi RUVO Mitra.',
    steps: [
      {
        title: 'Perbarui aplikasi',
        detail: 'Pasang versi terbaru RUVO Mitra agar perbaikan dan fitur keselamatan terkini ikut aktif.',
      },
      {
        title: 'Aktifkan lokasi akurasi tinggi',
        detail: 'Izinkan akses lokasi setiap saat dan pilih mode akurasi tinggi agar posisi Anda terbaca dengan tepat.',
      },
      {
        title: 'Mulai ulang aplikasi',
        detail: 'Tutup aplikasi sepenuhnya lalu buka kembali bila layar membeku atau status trip tidak berubah.',
      },
    ],
    faqs: [
      {
        q: 'Mengapa saya keluar otomatis dari aplikasi?',
        a: 'Akun mitra hanya boleh aktif di satu perangkat, sehingga login di perangkat lain mengakhiri sesi sebelumnya. Periksa riwayat login di halaman Perangkat & Sesi.',
      },
      {
        q: 'Posisi saya di peta tidak sesuai, apa penyebabnya?',
        a: 'Sinyal GPS dapat melemah di basement, terowongan, atau di antara gedung tinggi. Aktifkan mode akurasi tinggi dan hapus aplikasi pemalsu lokasi, karena penggunaannya melanggar ketentuan.',
      },
      {
        q: 'Aplikasi terasa lambat, bagaimana mengatasinya?',
        a: 'Kosongkan memori ponsel, tutup aplikasi lain yang berjalan di latar belakang, dan pastikan koneksi data stabil. Mulai ulang ponsel bila aplikasi masih lambat.',
      },
      {
        q: 'Kode OTP tidak masuk saat login, apa yang harus dilakukan?',
        a: 'Pastikan nomor terdaftar aktif dan dapat menerima SMS, lalu tunggu hitung mundur selesai sebelum meminta kode baru. Hubungi Hub Operasional bila kode tetap tidak masuk.',
      },
    ],
  },
]);

/**
 * Several texts here repeat values that stand elsewhere, and nothing links them in code. "Payout
 * tertahan" and "Masalah argo" are quoted in the help answers, so rewording either quick topic
 * leaves an answer pointing to a label that no longer exists. The last emergency step spells out
 * the police and ambulance numbers, which must match the two contacts above it. The hub's phone
 * holds both the digits and their keypad spelling, so it is text to display and not a bare number
 * to dial. The steps are in the order to act: stop, send the SOS, then call.
 */
export const driverSupportDesk = deepFreeze<DriverSupportDesk>({
  chat: {
    status: 'Daring · rata-rata balas < 3 menit',
    hours: 'Tersedia 24 jam setiap hari',
    quickTopics: ['Payout tertahan', 'Masalah argo', 'Sengketa order', 'Verifikasi dokumen', 'Kendala aplikasi'],
  },
  hub: {
    name: 'Hub Operasional Jakarta Selatan',
    phone: '150-7886 (150-RUVO)',
    whatsapp: '+62 811-1500-7886',
    hours: 'Senin–Minggu, 05:00–23:00 WIB',
    address: 'Jl. T.B. Simatupang Kav. 18, Cilandak Barat, Jakarta Selatan 12430',
  },
  emergency: {
    contacts: [
      {
        key: 'tower',
        label: 'Control Tower RUVO',
        detail: 'Eskalasi insiden & pendampingan langsung',
        phone: '0800-1-RUVO',
        icon: 'shield',
      },
      { key: 'police', label: 'Polisi', detail: 'Panggilan darurat kepolisian', phone: '110', icon: 'alert-triangle' },
      { key: 'ambulance', label: 'Ambulans / Medis', detail: 'Gawat darurat medis', phone: '119', icon: 'activity' },
    ],
    steps: [
      'Hentikan kendaraan di tempat yang aman dan jauhkan penumpang dari arus lalu lintas.',
      'Tekan Kirim SOS agar lokasi dan detail perjalanan langsung terkirim ke Control Tower RUVO.',
      'Hubungi 110 atau 119 bila ada ancaman keselamatan atau korban luka, lalu ikuti arahan petugas.',
    ],
  },
});
